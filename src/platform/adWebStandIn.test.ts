import { describe, expect, it } from "vitest";
import { AdWebStandIn, readStandInBehaviour } from "@/platform/adWebStandIn.ts";
import { customColorRoles } from "@/ui/theme/CustomColors.ts";

const loaded = { method: "onLoaded", arguments: null };

describe("readStandInBehaviour", () => {
  it.each([
    ["nothing set: every ad loads, the SDK starts", null, { init: true, banner: [loaded] }],
    [
      "an override of one kind keeps the others",
      { banner: ["onFailed"], init: { error: "sdk" } },
      { init: { error: "sdk" }, banner: [{ method: "onFailed", arguments: null }], feed: [loaded] },
    ],
    [
      "steps with arguments",
      { reward: [{ method: "onReward", arguments: { isRewardValid: false } }] },
      { reward: [{ method: "onReward", arguments: { isRewardValid: false } }] },
    ],
    ["a malformed kind is left at its default", { feed: [1], delayMs: -5 }, { feed: [loaded], delayMs: 100 }],
    ["text that is not JSON", "{banner", { banner: [loaded] }],
  ])("%s", (_, stored, expected) => {
    // Strings are stored as they stand, so "{banner" reaches the parser as broken JSON; objects
    // are serialised first.
    if (stored !== null)
      localStorage.setItem("adStandIn", typeof stored === "string" ? stored : JSON.stringify(stored));
    const behaviour = readStandInBehaviour();
    const { init, delayMs, steps } = behaviour;
    // Spreading `steps` puts the kinds beside `init` and `delayMs`. Only the keys a row names are
    // compared, but a step list must match in length too.
    expect({ init, delayMs, ...steps }).toMatchObject(expected);
  });
});

describe("the drawn ad box", () => {
  it.each([
    ["a banner shows its size", "ad_pangle/banner", { width: 800, height: 400 }, "广告800×400"],
    ["a reward ad has no size, only its close button", "ad_pangle/reward", {}, "广告关闭广告"],
  ])("%s, in Chinese, with its test attributes", async (_, viewType, size, shown) => {
    document.body.innerHTML = '<div id="ad-host"></div>';
    await new AdWebStandIn().createView({
      viewId: 1,
      viewType,
      params: { _channelId: "c-1", adId: "slot-1", ...size },
      elementId: "ad-host",
    });
    const box = document.querySelector<HTMLElement>('[data-testid="ad-stand-in"]');
    // The text joins all children of the box: title and size for the banner, title and close
    // button for the reward ad, whose params have no width.
    expect(box?.textContent).toBe(shown);
    expect({ ...box?.dataset }).toEqual({
      testid: "ad-stand-in",
      viewType,
      channelId: "c-1",
      adId: "slot-1",
    });
  });
});

describe("the card ad box's colours", () => {
  it.each(["ad_pangle/banner", "ad_pangle/feed"])(
    "%s draws in the theme's palette roles",
    async (viewType) => {
      document.body.innerHTML = '<div id="ad-host"></div>';
      await new AdWebStandIn().createView({
        viewId: 1,
        viewType,
        params: { _channelId: "c-1", adId: "slot-1", width: 800, height: 400 },
        elementId: "ad-host",
      });
      const { style } = document.querySelector<HTMLElement>('[data-testid="ad-stand-in"]') as HTMLElement;
      // Takes the custom property's name, such as `placeholderColor` from `var(--placeholderColor,
      // #eeeeee)`. A fixed colour gives undefined, which fails the check below.
      const roles = [style.background, style.color, style.border].map(
        (value) => /var\(--(\w+)/.exec(value)?.[1],
      );
      for (const role of roles) expect(Object.keys(customColorRoles)).toContain(role);
    },
  );
});
