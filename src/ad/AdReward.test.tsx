/*
 * Renders both video ad hosts against a scripted native side and checks which actions a showing
 * runs and when the ad leaves the screen. A test stores its script in localStorage, renders a
 * host, calls the static `show` inside `act`, then waits on the shared call records before it
 * asserts. Those records outlive a single test, so they are emptied before each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdFullScreen } from "@/ad/AdFullScreen.tsx";
import { AdReward } from "@/ad/AdReward.tsx";
import { log } from "@/global/log.ts";
import { adWebStandIn } from "@/platform/adWebStandIn.ts";

/**
 * Only `isRewardValid` decides whether `AdReward` pays; the other two arguments are just logged.
 */
const reward = (isRewardValid: boolean) => ({
  method: "onReward",
  arguments: { isRewardValid, rewardType: 1, extraInfo: null },
});

/**
 * The argument is spread last, so a test can replace the zero delay: `{ delayMs: 30 }` stores 30.
 */
function behave(behaviour: Record<string, unknown>): void {
  localStorage.setItem("adStandIn", JSON.stringify({ delayMs: 0, ...behaviour }));
}

/** Resolves once the stand-in has had every call of its script answered. */
async function reported(method: string, times = 1): Promise<void> {
  // The length must match exactly, and records pile up within a test, so `times` is the total
  // since the test began, not since the last wait.
  await waitFor(() =>
    expect(adWebStandIn.records.filter((r) => r.type === "callClient" && r.method === method)).toHaveLength(
      times,
    ),
  );
}

beforeEach(() => {
  adWebStandIn.records.length = 0;
});

describe("AdReward", () => {
  it("does nothing when shown while no host is mounted", () => {
    const onFail = vi.fn();
    const onRewarded = vi.fn();
    AdReward.show(onFail, onRewarded);
    AdFullScreen.show(onFail);
    expect([onFail, onRewarded].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // The last column is the expected number of `onRewarded` runs. An invalid report does not mark
  // the showing as paid, which is why invalid then valid still gives 1.
  it.each([
    ["a valid reward reported twice runs onRewarded once", [reward(true), reward(true)], 1],
    ["an invalid reward runs nothing", [reward(false)], 0],
    ["an invalid report leaves the valid one after it to pay", [reward(false), reward(true)], 1],
  ])("%s and keeps the ad until it is closed", async (_, rewards, runs) => {
    behave({ reward: ["onLoaded", ...rewards] });
    const onFail = vi.fn();
    const onRewarded = vi.fn();
    render(<AdReward />);
    act(() => AdReward.show(onFail, onRewarded));
    // Waiting for the whole script matters: after the first report alone, a second payment could
    // still arrive unnoticed.
    await reported("onReward", rewards.length);

    expect(onRewarded).toHaveBeenCalledTimes(runs);
    expect(screen.getByTestId("ad-stand-in")).toHaveAttribute("data-view-type", "ad_pangle/reward");
    await userEvent.click(screen.getByRole("button", { name: "关闭广告" }));
    await waitFor(() => expect(screen.queryByTestId("ad-stand-in")).toBeNull());
    // Closing hides the ad without going through the failure path, so `onFail` stays untouched.
    expect(onFail).not.toHaveBeenCalled();
  });

  it("pays once per shown ad: the repeat of a view is logged and ignored, a new showing pays again", async () => {
    behave({ reward: ["onLoaded", reward(true), reward(true)] });
    const debug = vi.spyOn(log, "debug");
    const onRewarded = vi.fn();
    render(<AdReward />);
    for (let showing = 1; showing <= 2; showing += 1) {
      act(() => AdReward.show(undefined, onRewarded));
      // Two reports per showing and no reset in between: the total is 2 after the first round and
      // 4 after the second.
      await reported("onReward", 2 * showing);
      expect(onRewarded).toHaveBeenCalledTimes(showing);
      await userEvent.click(screen.getByRole("button", { name: "关闭广告" }));
      await waitFor(() => expect(screen.queryByTestId("ad-stand-in")).toBeNull());
    }
    const repeats = debug.mock.calls.filter(
      ([line]) => line === "激励视频广告奖励已发放，重复的奖励不再发放",
    );
    // Each of the two showings pays its first report and ignores one repeat, hence 2 lines.
    expect(repeats).toHaveLength(2);
  });

  it("hides and runs onFail when the ad fails", async () => {
    behave({ reward: ["onFailed"] });
    const onFail = vi.fn();
    const onRewarded = vi.fn();
    const { container } = render(<AdReward />);
    act(() => AdReward.show(onFail, onRewarded));
    await reported("onFailed");
    expect(container).toBeEmptyDOMElement();
    expect([onFail.mock.calls.length, onRewarded.mock.calls.length]).toEqual([1, 0]);
  });

  it("runs the actions of the latest show while visible", async () => {
    // The delay leaves room for both `show` calls before the ad reports anything.
    behave({ delayMs: 30, reward: ["onLoaded", reward(true)] });
    const first = vi.fn();
    const latest = vi.fn();
    render(<AdReward />);
    act(() => AdReward.show(undefined, first));
    act(() => AdReward.show(undefined, latest));
    await reported("onReward");
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    // The second `show` finds the ad visible, so it swaps the actions but keeps the showing
    // number, and no second view is created.
    expect(adWebStandIn.records.filter((r) => r.type === "createView")).toHaveLength(1);
  });
});

describe("AdFullScreen", () => {
  it("plays a fresh view on a new channel for each showing", async () => {
    behave({ full_screen: ["onLoaded"] });
    render(<AdFullScreen />);
    const channels: string[] = [];
    for (let showing = 0; showing < 2; showing += 1) {
      act(() => AdFullScreen.show(vi.fn()));
      const box = await screen.findByTestId("ad-stand-in");
      channels.push(box.dataset.channelId ?? "");
      await userEvent.click(screen.getByRole("button", { name: "关闭广告" }));
      await waitFor(() => expect(screen.queryByTestId("ad-stand-in")).toBeNull());
    }
    // The channel counter lives as long as the module, so the test accepts whatever number it has
    // reached.
    expect(channels[0]).toMatch(/^full_screen_\d+$/);
    expect(channels[1]).not.toBe(channels[0]);
  });

  it("hides and runs onFail when the ad fails", async () => {
    behave({ full_screen: ["onFailed"] });
    const onFail = vi.fn();
    const { container } = render(<AdFullScreen />);
    act(() => AdFullScreen.show(onFail));
    await reported("onFailed");
    expect(container).toBeEmptyDOMElement();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
