/*
 * Checks when TopicColorCache reuses its stored colours and when it makes new ones, and that its
 * time text survives writing and reading. The cases write the two preference keys directly and
 * pass a fixed `now`, so the results do not hang on the real clock. Both keys are removed before
 * each case, since a set left by one would be reused by the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { log } from "@/global/log";
import { UtilColor } from "@/utils/UtilColor";
import { localIsoText, parseIsoText, TopicColorCache } from "@/viewmodel/frontend/add_topic/TopicColorCache";

const COLORS = "topic_background_colors_cache";
const TIME = "topic_background_colors_cache_time";
/**
 * Months count from 0, so this is 1 May 2024 at noon, local time.
 */
const now = new Date(2024, 4, 1, 12, 0, 0, 0);
const minutes = (m: number) => new Date(now.getTime() + m * 60_000);
// Two opaque colours as the store keeps them: #5B8FF9 and #5AD8A6.
const stored = JSON.stringify({ colors: [0xff5b8ff9, 0xff5ad8a6] });
const kept = ["#5B8FF9", "#5AD8A6"];

beforeAll(() => Preferences.init());
beforeEach(async () => {
  vi.spyOn(log, "debug").mockImplementation(() => {});
  await Preferences.remove(COLORS);
  await Preferences.remove(TIME);
});

const texts = (set: { colors: readonly Parameters<typeof UtilColor.colorToHex>[0][] }) =>
  set.colors.map(UtilColor.colorToHex);

describe("the topic colour set", () => {
  // The age is cut to whole hours: 239 minutes give 3 and the set is reused, 240 give 4 and it is
  // not. 600 minutes ahead give -10, which is below 4 as well, and an unreadable time counts as
  // `now`, age 0.
  it.each([
    ["made 3 h 59 min ago", localIsoText(minutes(-239)), true],
    ["made exactly 4 h ago", localIsoText(minutes(-240)), false],
    ["with a time that does not parse", "昨天下午", true],
    ["made in the future", localIsoText(minutes(+600)), true],
    ["with its time missing", null, false],
  ])("%s: reused %s", async (_, time, reused) => {
    await Preferences.setString(COLORS, stored);
    if (time !== null) await Preferences.setString(TIME, time);
    const set = TopicColorCache.load(now);
    if (reused) expect(texts(set)).toEqual(kept);
    else {
      expect(set.colors).toHaveLength(50);
      expect(Preferences.getString(TIME)).toBe(localIsoText(now));
      // The store holds ARGB integers, so the expected number is rebuilt from the text: "#5B8FF9"
      // becomes "FF5B8FF9", read as hex.
      expect(JSON.parse(Preferences.getString(COLORS) ?? "")).toEqual({
        colors: set.colors.map((c) => Number.parseInt(`FF${UtilColor.colorToHex(c).slice(1)}`, 16)),
      });
    }
  });

  it.each([
    ["damaged JSON", "{colors: ["],
    ["no colour list", JSON.stringify({ colours: [1] })],
    ["a colour that is no integer", JSON.stringify({ colors: ["#FFFFFF"] })],
  ])("with %s is replaced by 50 new colours", async (_, text) => {
    await Preferences.setString(COLORS, text);
    // A fresh time makes load go on to the damaged text; an expired one would give new colours
    // without reading it.
    await Preferences.setString(TIME, localIsoText(now));
    const set = TopicColorCache.load(now);
    expect(set.colors).toHaveLength(50);
    expect(Preferences.getString(COLORS)).not.toBe(text);
  });

  it("made anew, is read back the same within its 4 hours", () => {
    const made = TopicColorCache.generate(now);
    expect(made.colors.every((c) => c.a === 255 && [c.r, c.g, c.b].every((v) => v >= 80 && v <= 180))).toBe(
      true,
    );
    // The writes of generate are not awaited, so this also needs Preferences to return a value as
    // soon as it is set.
    expect(texts(TopicColorCache.load(minutes(60)))).toEqual(texts(made));
  });
});

describe("the time text", () => {
  it("is local time without a zone, and reads back to the same instant", () => {
    const at = new Date(2024, 0, 9, 7, 5, 3, 42);
    expect(localIsoText(at)).toBe("2024-01-09T07:05:03.042");
    expect(parseIsoText(localIsoText(at))?.getTime()).toBe(at.getTime());
  });

  // Digits past the milliseconds are cut off, not rounded. 07:05:03 at +08:00 is 23:05:03 UTC on
  // the day before.
  it.each([
    ["2024-01-09T07:05:03.042123", new Date(2024, 0, 9, 7, 5, 3, 42)],
    ["2024-01-09 07:05", new Date(2024, 0, 9, 7, 5)],
    ["2024-01-09T07:05:03Z", new Date(Date.UTC(2024, 0, 9, 7, 5, 3))],
    ["2024-01-09T07:05:03+08:00", new Date(Date.UTC(2024, 0, 8, 23, 5, 3))],
    ["9 Jan 2024", null],
  ])("reads %s", (text, date) => {
    expect(parseIsoText(text)?.getTime() ?? null).toBe(date?.getTime() ?? null);
  });
});
