/*
 * Checks how a playing video ad shares the back action with the screen under it, and how a new
 * showing starts in the same moment as a close. The tests push a screen that has its own back
 * handler and an ad host into the app shell, start the ad, then press back through
 * `BackDispatcher`. Rewards are delivered straight to the view's channel, so their timing is in
 * the test's hands.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdFullScreen } from "@/ad/AdFullScreen.tsx";
import { AdReward } from "@/ad/AdReward.tsx";
import { BackDispatcher } from "@/global/BackDispatcher.ts";
import { log } from "@/global/log.ts";
import { NavigateManager } from "@/global/NavigateManager.ts";
import { RouteName, renderShell } from "@/global/renderShell.tsx";
import { useBackHandler } from "@/global/useBackHandler.ts";
import { adWebStandIn } from "@/platform/adWebStandIn.ts";
import { ChannelMessenger } from "@/platform/ChannelMessenger.ts";

const reward = { isRewardValid: true, rewardType: 4, extraInfo: null };

// A screen with a back handler of its own, registered on mount as a screen's are, and the host over it.
const ownBack = vi.fn(() => false);
/**
 * Read when `AdScreen` renders, so a test assigns it before pushing "/ad".
 */
let host: () => ReactNode = () => null;
function AdScreen() {
  useBackHandler(ownBack);
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <p>屏幕内容</p>
      {host()}
    </div>
  );
}

beforeEach(() => {
  adWebStandIn.records.length = 0;
  // Clears the recorded calls only; the mock goes on returning false, with which the second back
  // still pops the screen.
  ownBack.mockClear();
});

const hosts = [
  ["the reward ad", () => <AdReward />, "激励视频广告关闭"],
  ["the full-screen ad", () => <AdFullScreen />, "全屏视频广告关闭"],
] as const;

describe.each(hosts)("back over %s", (_, hostOfTest, closedLog) => {
  it("closes the ad as its close does, pays nothing, and a second back leaves the screen", async () => {
    // Both kinds are scripted because the same body runs once for each host.
    localStorage.setItem(
      "adStandIn",
      JSON.stringify({ delayMs: 0, reward: ["onLoaded"], full_screen: ["onLoaded"] }),
    );
    const debug = vi.spyOn(log, "debug");
    host = hostOfTest;
    const { topName } = renderShell({ routes: { "/first": RouteName, "/ad": AdScreen } });
    act(() => void NavigateManager.pushNamed("/ad"));
    await screen.findByText("屏幕内容");
    const onFail = vi.fn();
    const onRewarded = vi.fn();
    // Only the mounted host plays; the other show does nothing.
    act(() => {
      AdReward.show(onFail, onRewarded);
      AdFullScreen.show(onFail);
    });
    // Kept now because the element is gone after the back press, while the late reward still needs
    // the channel's name.
    const channel = (await screen.findByTestId("ad-stand-in")).dataset.channelId;

    act(() => void BackDispatcher.press());
    expect(screen.queryByTestId("ad-stand-in")).toBeNull();
    expect(topName()).toBe("/ad");
    // The ad's handler took this press, so the screen's own one was never asked.
    expect(ownBack).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(closedLog);
    // A reward the closed ad reports late reaches nothing.
    await expect(ChannelMessenger.receive(`ad_pangle/${channel}`, "onReward", reward)).resolves.toEqual({
      notImplemented: true,
    });
    expect([onFail.mock.calls.length, onRewarded.mock.calls.length]).toEqual([0, 0]);

    act(() => void BackDispatcher.press());
    expect(ownBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(topName()).toBe("/first"));
  });
});

it("gives a showing asked for at the moment of a close a view of its own, which pays again", async () => {
  localStorage.setItem("adStandIn", JSON.stringify({ delayMs: 0, reward: ["onLoaded"] }));
  host = () => <AdReward />;
  renderShell({ routes: { "/first": RouteName, "/ad": AdScreen } });
  act(() => void NavigateManager.pushNamed("/ad"));
  await screen.findByText("屏幕内容");
  const onRewarded = vi.fn();
  act(() => AdReward.show(undefined, onRewarded));
  const first = (await screen.findByTestId("ad-stand-in")).dataset.channelId;
  // Marks the first showing as paid; a view carried over to the next showing would therefore
  // refuse to pay.
  await ChannelMessenger.receive(`ad_pangle/${first}`, "onReward", reward);

  // Both calls share one `act`, so React may go from showing 1 to 2 without rendering the hidden
  // state. The close frees the host's ref at once, which lets `show` start a new showing, and the
  // number keeps rising, so the changed `key` forces a new view with its own paid mark.
  act(() => {
    BackDispatcher.press();
    AdReward.show(undefined, onRewarded);
  });
  const second = (await screen.findByTestId("ad-stand-in")).dataset.channelId;
  expect(second).not.toBe(first);
  await ChannelMessenger.receive(`ad_pangle/${second}`, "onReward", reward);
  // One payment from each of the two showings.
  expect(onRewarded).toHaveBeenCalledTimes(2);
});
