/*
 * Checks how `AdRewardView` turns the arguments of a native `onReward` call into callback
 * arguments or an error answer. The calls go straight through `ChannelMessenger` to the mounted
 * view's channel.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { AdRewardView } from "@/ad/AdRewardView.tsx";
import { ChannelMessenger } from "@/platform/ChannelMessenger.ts";

beforeEach(() => {
  localStorage.setItem("adStandIn", JSON.stringify({ reward: [] }));
});

const valid = { isRewardValid: true, rewardType: 2, extraInfo: "x" };

// The last column holds the expected callback arguments; null means the call must be refused.
it.each([
  ["a valid reward", valid, [true, 2, "x"]],
  ["extraInfo null", { ...valid, isRewardValid: false, extraInfo: null }, [false, 2, null]],
  ["extraInfo left out", { isRewardValid: true, rewardType: 0 }, [true, 0, null]],
  ["a flag as text", { ...valid, isRewardValid: "true" }, null],
  ["a fractional type", { ...valid, rewardType: 1.5 }, null],
  ["a type as text", { ...valid, rewardType: "2" }, null],
  ["extraInfo as a number", { ...valid, extraInfo: 5 }, null],
  ["no map", [true, 2, "x"], null],
])("onReward with %s", async (_, args, expected) => {
  const onReward = vi.fn();
  render(
    <AdRewardView adId="s" onLoaded={vi.fn()} onFailed={vi.fn()} onClosed={vi.fn()} onReward={onReward} />,
  );
  // The id comes from a running counter, so it is read from the box.
  const id = (await screen.findByTestId("ad-stand-in")).dataset.channelId;

  const answer = await ChannelMessenger.receive(`ad_pangle/${id}`, "onReward", args);

  if (expected) {
    expect(answer).toEqual({ result: null });
    expect(onReward.mock.calls).toEqual([expected]);
  } else {
    expect(answer).toEqual({ error: expect.objectContaining({ code: "invalid_arguments" }) });
    expect(onReward).not.toHaveBeenCalled();
  }
});
