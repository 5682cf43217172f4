import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdBannerView } from "@/ad/AdBannerView.tsx";
import { AdFeedView } from "@/ad/AdFeedView.tsx";
import { AdFullScreenView } from "@/ad/AdFullScreenView.tsx";
import { AdRewardView } from "@/ad/AdRewardView.tsx";
import { adWebStandIn } from "@/platform/adWebStandIn.ts";
import { ChannelMessenger } from "@/platform/ChannelMessenger.ts";

// The stand-in draws its boxes but reports nothing: the tests make the native calls themselves.
beforeEach(() => {
  localStorage.setItem("adStandIn", JSON.stringify({ banner: [], feed: [], full_screen: [], reward: [] }));
  adWebStandIn.records.length = 0;
});

/**
 * Waits for the boxes to appear, then returns their ids in document order, so the first id belongs
 * to the view rendered first.
 */
async function channelIds(count: number): Promise<string[]> {
  const boxes = await screen.findAllByTestId("ad-stand-in");
  expect(boxes).toHaveLength(count);
  return boxes.map((box) => box.dataset.channelId ?? "");
}

/**
 * Makes new spies at each call, so two views in one test can be told apart.
 */
const callbacks = () => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onClosed: vi.fn(), onReward: vi.fn() });

describe("ad view channels", () => {
  it("gives two banners consecutive channels that do not hear each other", async () => {
    const first = callbacks();
    const second = callbacks();
    render(
      <>
        <AdBannerView adId="slot" width={800} height={400} {...first} />
        <AdBannerView adId="slot" width={800} height={400} {...second} />
      </>,
    );
    const [a, b] = await channelIds(2);
    // The first number depends on how many banners were mounted earlier in the run, so the second
    // is checked relative to it.
    const n = Number(/^banner_(\d+)$/.exec(a)?.[1]);
    expect(b).toBe(`banner_${n + 1}`);

    await expect(ChannelMessenger.receive(`ad_pangle/${a}`, "onFailed", null)).resolves.toEqual({
      result: null,
    });
    await ChannelMessenger.receive(`ad_pangle/${b}`, "onLoaded", null);

    // Each view gets a different call, so a report that reached the wrong view would show up in
    // both pairs.
    expect([first.onFailed.mock.calls.length, first.onLoaded.mock.calls.length]).toEqual([1, 0]);
    expect([second.onFailed.mock.calls.length, second.onLoaded.mock.calls.length]).toEqual([0, 1]);
  });

  it("builds the native view with its creation parameters at its logical size", async () => {
    // At a ratio of 2 the 800 by 400 physical pixels become a 400 by 200 box, while the creation
    // parameters keep the physical size.
    vi.stubGlobal("devicePixelRatio", 2);
    render(<AdBannerView adId="banner-slot" width={800} height={400} {...callbacks()} />);
    const [id] = await channelIds(1);
    expect(adWebStandIn.records).toContainEqual(
      expect.objectContaining({
        type: "createView",
        viewType: "ad_pangle/banner",
        params: { _channelId: id, adId: "banner-slot", width: 800, height: 400 },
      }),
    );
    const host = document.querySelector<HTMLElement>('[data-view-type="ad_pangle/banner"]');
    expect([host?.style.width, host?.style.height]).toEqual(["400px", "200px"]);
    vi.unstubAllGlobals();
  });

  // Covers two ways of being unknown: a listed method for which the view's kind has no action, and
  // a name outside the list. "toString" is the telling case of the second, since a plain property
  // lookup on the actions object would find the inherited function.
  it.each([
    ["banner", "onClosed"],
    ["banner", "onReward"],
    ["feed", "onClosed"],
    ["full_screen", "onReward"],
    ["reward", "toString"],
  ])("ignores %s's unknown call %s and answers it with no value", async (kind, method) => {
    const spies = callbacks();
    const views = {
      banner: <AdBannerView adId="s" width={800} height={400} {...spies} />,
      feed: <AdFeedView adId="s" width={800} height={400} {...spies} />,
      full_screen: <AdFullScreenView adId="s" {...spies} />,
      reward: <AdRewardView adId="s" {...spies} />,
    };
    render(views[kind as keyof typeof views]);
    const [id] = await channelIds(1);
    // These are valid reward arguments, so a wrongly delivered `onReward` would reach its spy and
    // not be stopped by the argument check.
    const args = { isRewardValid: true, rewardType: 1, extraInfo: null };
    await expect(ChannelMessenger.receive(`ad_pangle/${id}`, method, args)).resolves.toEqual({
      result: null,
    });
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });

  it("lets a call that comes after the view was removed reach nothing", async () => {
    const spies = callbacks();
    const { unmount } = render(<AdFullScreenView adId="s" {...spies} />);
    const [id] = await channelIds(1);
    unmount();
    // Unmounting clears the channel's handler, so the answer is `notImplemented`, unlike the null
    // result a mounted view gives for a call it ignores.
    await expect(ChannelMessenger.receive(`ad_pangle/${id}`, "onClosed", null)).resolves.toEqual({
      notImplemented: true,
    });
    expect(spies.onClosed).not.toHaveBeenCalled();
  });

  it("builds no feed view below 1 pixel wide and takes no space", async () => {
    // At width 0 the view returns null before `NativeView` is reached, although its hook has
    // already taken a channel id.
    const { container } = render(<AdFeedView adId="s" width={0} height={0} {...callbacks()} />);
    expect(container).toBeEmptyDOMElement();
    // Views are created asynchronously, so the records are read only after a short wait; checked
    // at once, they could be empty merely because it was too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(adWebStandIn.records.filter((r) => r.type === "createView")).toEqual([]);
  });
});
