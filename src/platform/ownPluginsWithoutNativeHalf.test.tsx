/*
 * Checks how the app's ad, WeChat login and gallery features behave when their Capacitor plugin
 * calls are rejected. A fake Android bridge is put in place before the imports run, so Capacitor
 * takes the page for a phone; the tests then draw the real components or call the real view models
 * and look at what the user is left with. The bridge stays for the whole file and is removed at
 * its end.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Ad } from "@/ad/Ad.ts";
import { AdBanner } from "@/ad/AdBanner.tsx";
import { AdFeed } from "@/ad/AdFeed.tsx";
import { AdFullScreen } from "@/ad/AdFullScreen.tsx";
import { AdReward } from "@/ad/AdReward.tsx";
import { CustomToast } from "@/components/custom/CustomToast";
import { PicturePreviewViewModel } from "@/viewmodel/frontend/picture_preview/PicturePreviewViewModel";
import { SocialLoginWechatViewModel } from "@/viewmodel/frontend/social_login/SocialLoginWechatViewModel";

// Capacitor takes a page with an Android bridge for the phone. With no plugin announced by the bridge,
// every plugin call is rejected with "UNIMPLEMENTED", as on a phone build without that plugin's native half.
vi.hoisted(() => Object.assign(globalThis, { androidBridge: {} }));
afterAll(() => Reflect.deleteProperty(globalThis, "androidBridge"));

// The gallery save's other steps use plugins a phone build has.
vi.mock("@/permission/askPermission", () => ({ askPermission: async () => true }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: {
    writeFile: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
    stat: async () => ({}),
    deleteFile: async () => {},
  },
}));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
});

describe("on a phone without the ad plugin", () => {
  it.each([
    ["a banner", () => <AdBanner />],
    ["a feed ad", () => <AdFeed width={800} height={400} />],
  ])("%s card says 暂无广告", async (_, card) => {
    // Forced to true, so the outcome doesn't hang on the app's own decision whether to load an ad.
    vi.spyOn(Ad, "checkIsNeedLoadAd").mockReturnValue(true);
    render(card());
    expect(await screen.findByText("暂无广告")).toBeInTheDocument();
    expect(document.querySelector("[data-view-type]")).toBeNull();
  });

  it.each([
    ["full-screen", () => <AdFullScreen />, (onFail: () => void) => AdFullScreen.show(onFail)],
    ["reward", () => <AdReward />, (onFail: () => void) => AdReward.show(onFail)],
  ])("the %s video host leaves the screen and runs onFail", async (_, host, show) => {
    const onFail = vi.fn();
    render(<div style={{ position: "relative" }}>{host()}</div>);
    // The host is drawn before show is called, and act lets React apply the updates show causes
    // before the waiting starts.
    act(() => show(onFail));
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(document.querySelector("[data-view-type]")).toBeNull();
  });
});

describe("on a phone without the WeChat plugin", () => {
  it("WeChat counts as not installed, and a login gives nothing", async () => {
    const wechat = new SocialLoginWechatViewModel();
    // Settles when the model first calls its listeners; isInstalled is read only after that.
    const checked = new Promise<void>((resolve) => wechat.addListener(resolve));
    await checked;
    expect(wechat.isInstalled).toBe(false);
    expect(await wechat.loginWithWechat()).toBeNull();
  });
});

describe("on a phone without the gallery saver", () => {
  it("saving a picture tells of its failure", async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Answers every address with the same four bytes as image/png, so no server has to run on the
    // loopback address.
    vi.stubGlobal("fetch", async () => new Response(png, { headers: { "Content-Type": "image/png" } }));
    const told = await new PicturePreviewViewModel().saveImageToGallery(
      "http://127.0.0.1/assets/picture/1.png",
    );
    // Comes before the expectation, so a failed match still leaves later tests the real fetch.
    vi.unstubAllGlobals();
    // Asks for Capacitor's "not implemented" after the prefix, so a failure for some other reason,
    // such as a broken download, doesn't pass.
    expect(told).toMatch(/^保存图片失败: .*not implemented/);
  });
});
