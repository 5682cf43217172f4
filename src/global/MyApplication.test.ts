import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AdPanglePlatform } from "@/ad/AdPanglePlatform.ts";
import { MethodChannelAdPangle } from "@/ad/MethodChannelAdPangle.ts";
import { Preferences } from "@/common/Preferences.ts";
import { log } from "@/global/log.ts";
import { MyApplication } from "@/global/MyApplication.ts";
import { adWebStandIn } from "@/platform/adWebStandIn.ts";
import { MissingPluginException } from "@/platform/PlatformException.ts";

const configAd = (open: number) => ({
  id: 1,
  uuid: "c",
  from_app: "quovel",
  store_name: "yingyongbao",
  open,
  open_copy: 0,
});

/**
 * Keeps only method calls, so other kinds of record do not disturb the comparison.
 */
function initCalls() {
  return adWebStandIn.records.filter((r) => r.type === "invokeMethod");
}

/**
 * Call this before init: the spy sees only calls made after it is set. The returned array fills as
 * lines are logged, so it is read once init has settled.
 */
function debugLines() {
  return vi.spyOn(log, "debug").mock.calls;
}

beforeAll(() => Preferences.init());

// The records, the platform instance and the stored configuration are shared by all tests here, so
// each is put back after every test.
afterEach(async () => {
  adWebStandIn.records.length = 0;
  AdPanglePlatform.instance = new MethodChannelAdPangle();
  await Preferences.remove("prefsConfigAd");
});

describe("MyApplication.init", () => {
  it.each([
    ["ads off", configAd(0), true, [], ["MyApplication initialized successfully"]],
    ["nothing stored", null, true, [], ["MyApplication initialized successfully"]],
    [
      "ads on, the SDK starts",
      configAd(1),
      true,
      [{ appId: "stand-in-app", appName: "Quovel", themeStatus: 0 }],
      ["Pangle SDK initialized successfully", "MyApplication initialized successfully"],
    ],
    [
      "ads on, the SDK answers false",
      configAd(1),
      false,
      [{ appId: "stand-in-app", appName: "Quovel", themeStatus: 0 }],
      ["Pangle SDK initialized successfully", "MyApplication initialized successfully"],
    ],
    [
      "ads on, the SDK fails natively",
      configAd(1),
      { error: "sdk_init" },
      [{ appId: "stand-in-app", appName: "Quovel", themeStatus: 0 }],
      ["Failed to initialize Pangle SDK", "MyApplication initialized successfully"],
    ],
  ])("%s", async (_, stored, init, sent, lines) => {
    if (stored) await Preferences.setObject("prefsConfigAd", stored);
    localStorage.setItem("adStandIn", JSON.stringify({ init }));
    const calls = debugLines();

    await expect(MyApplication.init()).resolves.toBeUndefined();

    expect(initCalls()).toEqual(
      sent.map((args) => ({ type: "invokeMethod", channel: "ad_pangle", method: "init", arguments: args })),
    );
    expect(calls.map(([line]) => line)).toEqual(lines);
  });

  it("passes on an error that is not a native failure, after logging it", async () => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    class Unregistered extends AdPanglePlatform {
      init(): Promise<boolean | null> {
        return Promise.reject(new MissingPluginException("no ad plugin"));
      }
    }
    // MissingPluginException must not pass for a PlatformException: initPangleSDK rethrows it
    // without logging, then init logs one line and rethrows, so exactly one line is expected.
    AdPanglePlatform.instance = new Unregistered();
    const calls = debugLines();

    await expect(MyApplication.init()).rejects.toBeInstanceOf(MissingPluginException);
    expect(calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^MyApplication initialization failed: /),
    ]);
  });
});
