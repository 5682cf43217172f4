/*
 * Checks the ad switches against what Preferences holds: each case stores or removes a value,
 * calls the Ad methods, and looks at both the answer and whether a debug line was written.
 * Preferences is initialised once before the tests, and both keys are removed after each, so no
 * case sees what an earlier one stored.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Ad } from "@/ad/Ad.ts";
import { Preferences } from "@/common/Preferences.ts";
import { log } from "@/global/log.ts";

const configAd = (open: unknown) => ({
  id: 1,
  uuid: "c",
  from_app: "quovel",
  store_name: "yingyongbao",
  open,
  open_copy: 0,
  created_at: null,
  updated_at: null,
});

const user = (watched: number | null) => ({
  id: 7,
  name: "读者",
  email: "reader@example.com",
  user_watch_ad: watched === null ? null : { id: 1, user_id: 7, number: watched },
});

/**
 * Passing undefined removes the key, which is how a table row asks for the "nothing stored" case.
 */
async function store(key: string, value: unknown): Promise<void> {
  if (value === undefined) await Preferences.remove(key);
  else await Preferences.setObject(key, value);
}

beforeAll(() => Preferences.init());

afterEach(async () => {
  await Preferences.remove("prefsConfigAd");
  await Preferences.remove("prefsUser");
});

describe("Ad.checkConfigAd and checkIsNeedLoadAd", () => {
  it.each([
    ["nothing stored", undefined, false, false],
    ["ads on", configAd(1), true, false],
    ["ads on as true", configAd(true), true, false],
    ["ads off", configAd(0), false, false],
    ["a list", [configAd(1)], false, true],
    ["a configuration without its id", { ...configAd(1), id: undefined }, false, true],
  ])("%s", async (_, stored, expected, logged) => {
    const debug = vi.spyOn(log, "debug");
    await store("prefsConfigAd", stored);
    expect(Ad.checkConfigAd()).toBe(expected);
    expect(Ad.checkIsNeedLoadAd()).toBe(expected);
    const lines = debug.mock.calls.filter(([line]) => String(line).startsWith("Ad.checkConfigAd: "));
    // An unreadable value logs twice here, since checkIsNeedLoadAd goes through checkConfigAd, so
    // the test asks whether there is a line rather than for an exact count. A missing value gives
    // false without a line.
    expect(lines.length > 0).toBe(logged);
  });

  it("follows the stored configuration on every call", async () => {
    await store("prefsConfigAd", configAd(0));
    expect(Ad.checkConfigAd()).toBe(false);
    await store("prefsConfigAd", configAd(1));
    expect(Ad.checkConfigAd()).toBe(true);
  });
});

describe("Ad.checkCanWatchAd", () => {
  // The limit is inclusive: 100 watched still allows another ad, 101 does not. Missing or
  // unreadable data allows it too, the reverse of checkConfigAd, which then answers false.
  it.each([
    ["no user stored", undefined, true, false],
    ["a user without a watch count", user(null), true, false],
    ["100 watched", user(100), true, false],
    ["101 watched", user(101), false, false],
    ["an unreadable user", { id: "seven" }, true, true],
  ])("%s", async (_, stored, expected, logged) => {
    const debug = vi.spyOn(log, "debug");
    await store("prefsUser", stored);
    expect(Ad.checkCanWatchAd()).toBe(expected);
    const lines = debug.mock.calls.filter(([line]) => String(line).startsWith("Ad.checkCanWatchAd: "));
    expect(lines.length > 0).toBe(logged);
  });
});
