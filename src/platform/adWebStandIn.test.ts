import { describe, expect, it } from "vitest";
import { readStandInBehaviour } from "@/platform/adWebStandIn.ts";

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
    if (stored !== null)
      localStorage.setItem("adStandIn", typeof stored === "string" ? stored : JSON.stringify(stored));
    const behaviour = readStandInBehaviour();
    const { init, delayMs, steps } = behaviour;
    expect({ init, delayMs, ...steps }).toMatchObject(expected);
  });
});
