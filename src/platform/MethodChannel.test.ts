import { describe, expect, it } from "vitest";
import { MethodChannel } from "@/platform/MethodChannel.ts";
import { MissingPluginException, PlatformException } from "@/platform/PlatformException.ts";

describe("MethodChannel.invokeMethod", () => {
  it.each([
    ["the native answer", { init: false }, "ad_pangle", "init", { value: false }],
    [
      "a native error",
      { init: { error: "sdk_init" } },
      "ad_pangle",
      "init",
      { error: PlatformException, code: "sdk_init" },
    ],
    ["a method nobody implements", {}, "ad_pangle", "destroy", { error: MissingPluginException }],
    ["a channel nobody listens on", {}, "elsewhere", "init", { error: MissingPluginException }],
  ])("yields %s", async (_, behaviour, channel, method, expected) => {
    localStorage.setItem("adStandIn", JSON.stringify(behaviour));
    const call = new MethodChannel(channel).invokeMethod(method, { appId: "a" });
    if ("value" in expected) {
      await expect(call).resolves.toBe(expected.value);
      return;
    }
    // Turns the rejection into a value, so class and code are checked on one call; a result
    // instead would fail the class check.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(expected.error);
    if ("code" in expected) expect(error).toMatchObject({ code: expected.code });
  });
});
