import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AdBanner } from "@/ad/AdBanner.tsx";
import { AdFeed } from "@/ad/AdFeed.tsx";
import { Preferences } from "@/common/Preferences.ts";
import { log } from "@/global/log.ts";
import { adWebStandIn } from "@/platform/adWebStandIn.ts";

const configAd = (open: number) => ({
  id: 1,
  uuid: "c",
  from_app: "quovel",
  store_name: "s",
  open,
  open_copy: 0,
});

/**
 * Must be called before the render it is meant for; banner and feed get the same steps, so one
 * script serves either host.
 */
function behave(steps: string[]): void {
  localStorage.setItem("adStandIn", JSON.stringify({ delayMs: 0, banner: steps, feed: steps }));
}

beforeAll(() => Preferences.init());

afterEach(async () => {
  vi.unstubAllGlobals();
  adWebStandIn.records.length = 0;
  await Preferences.remove("prefsConfigAd");
});

const hosts = [
  ["AdBanner", () => <AdBanner />, "ad_pangle/banner", "横幅广告"],
  ["AdFeed", () => <AdFeed />, "ad_pangle/feed", "信息流广告"],
] as const;

describe.each(hosts)("%s", (_, host, viewType, logWord) => {
  it("shows the ad's box when ads are on and it loads", async () => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    behave(["onLoaded"]);
    const debug = vi.spyOn(log, "debug");
    render(host());
    expect(await screen.findByTestId("ad-stand-in")).toHaveAttribute("data-view-type", viewType);
    await waitFor(() => expect(debug).toHaveBeenCalledWith(`${logWord}加载成功`));
  });

  it("says 暂无广告 for good after a failed load", async () => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    behave(["onFailed", "onLoaded"]);
    const debug = vi.spyOn(log, "debug");
    render(host());
    expect(await screen.findByText("暂无广告")).toBeVisible();
    expect(screen.queryByTestId("ad-stand-in")).toBeNull();
    expect(debug).toHaveBeenCalledWith(`${logWord}加载失败`);
    // Leaves time for a late load event to arrive; the card must not change back, since a failure
    // is kept in its state.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByText("暂无广告")).toBeVisible();
  });

  it.each([
    ["ads off", configAd(0)],
    ["nothing stored", null],
  ])("takes no space with %s", async (_, stored) => {
    if (stored) await Preferences.setObject("prefsConfigAd", stored);
    const { container } = render(host());
    expect(container).toBeEmptyDOMElement();
  });

  it("decides once, when created, whether to load", async () => {
    await Preferences.setObject("prefsConfigAd", configAd(0));
    behave(["onLoaded"]);
    const { container, rerender } = render(<div>{host()}</div>);
    await Preferences.setObject("prefsConfigAd", configAd(1));
    rerender(<div>{host()}</div>);
    expect(container.firstChild).toBeEmptyDOMElement();
    // The first host keeps its place in the tree, and with it the "do not load" it settled on
    // while ads were off. The one inside the new section is freshly mounted and reads the
    // configuration as it is now. findByTestId rejects more than one match, so the line below also
    // shows that the first host is still empty.
    rerender(
      <div>
        {host()}
        <section>{host()}</section>
      </div>,
    );
    expect(await screen.findByTestId("ad-stand-in")).toBeVisible();
  });
});

describe("AdFeed size", () => {
  // Sizes are physical pixels: a 360 wide window at a ratio of 3 gives 1080, and half of that is
  // 540. An odd width has its half rounded down, so 999 gives 499.
  it.each([
    ["the screen's width and half of it", {}, [1080, 540]],
    ["the sizes given", { width: 1000, height: 1600 }, [1000, 1600]],
    ["half of a given width", { width: 999 }, [999, 499]],
  ])("asks for %s", async (_, sizes, [width, height]) => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    vi.stubGlobal("innerWidth", 360);
    vi.stubGlobal("devicePixelRatio", 3);
    render(<AdFeed {...sizes} />);
    await screen.findByTestId("ad-stand-in");
    const created = adWebStandIn.records.find((r) => r.type === "createView");
    expect(created).toMatchObject({ params: { width, height } });
  });
});
