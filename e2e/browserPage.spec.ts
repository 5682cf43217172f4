import type { Page } from "@playwright/test";
import { expect, origins, test } from "./fixtures.ts";
import { launch, topRoute } from "./launch.ts";

/** Every address the page asked for that answered 404, from before it loads. */
function notFound(page: Page): string[] {
  // The caller gets this same array while the listener goes on adding to it, so it should be read
  // only after the loading has finished.
  const missing: string[] = [];
  page.on("response", (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return missing;
}

test.describe("in a browser page", () => {
  test("a user without a picture of their own shows the default avatar, and loading the page finds every address", async ({
    page,
    standIn,
  }) => {
    // The spread below carries over the other fields of `user_info`, so the user differs only in
    // having no picture.
    const [user] = (await standIn.rows("users")).filter((u) => u.id === 1);
    await standIn.update(
      "users",
      { id: 1 },
      { user_info: { ...user.user_info, head_pic: null, head_pic_url: null } },
    );
    const missing = notFound(page);
    await launch(page, { user: 1, tab: 3 });
    const avatar = topRoute(page).getByTestId("my-profile").getByTestId("network-image").first();
    await expect(avatar).toHaveAttribute("data-state", "loaded");
    const picture = avatar.locator("img");
    await expect(picture).toHaveAttribute("src", `${origins.site}/assets/avatar/default.png`);
    // A broken image still has its `src`, but its natural width is 0; this proves that the picture
    // was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Waits for the network to fall quiet, so that late requests are in the list before it is
    // compared with an empty one.
    await page.waitForLoadState("networkidle");
    expect(missing).toEqual([]);
  });

  test("the page has an icon", async ({ page }) => {
    await launch(page);
    const link = page.locator('link[rel="icon"]');
    // An empty `href` would resolve to the page's own address below, so it has to hold at least
    // one visible character.
    await expect(link).toHaveAttribute("href", /\S/);
    // Resolves a relative `href` against the page's address, as the browser would.
    const icon = await page.request.get(new URL((await link.getAttribute("href")) ?? "", page.url()).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()["content-type"]).toContain("image/svg+xml");
  });

  test("分享 without a share sheet copies the text with the download page, and says 复制成功", async ({
    page,
    context,
    standIn,
  }) => {
    // Granted for the app's own origin: the app writes the clipboard, and the test reads it back
    // there.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: origins.web });
    await page.addInitScript(() => {
      // `share` is defined on the prototype, so deleting it from `navigator` itself would leave it
      // reachable.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await launch(page);
    await topRoute(page).getByRole("tab", { name: "热门" }).tap();
    const item = topRoute(page).getByTestId("hot-list").getByTestId("sentence-item").first();
    const uuid = await item.getAttribute("data-uuid");
    const sentence = (await standIn.rows("sentences")).find((s) => s.uuid === uuid);
    await item.getByTestId("share-action").tap();
    await expect(page.getByTestId("toast")).toHaveText("复制成功");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${sentence.name}\n${origins.site}/download?from_app=quovel&store_name=_none`,
    );
  });

  test("分享 whose share sheet is refused copies the text instead with 复制成功; the user's own cancel does nothing", async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: origins.web });
    await page.addInitScript(() => {
      // One object in the page is shared by the fake sheet, the clipboard wrapper and the test.
      // `failure` is read at each call, so the test can change the outcome without reloading.
      const sheet = { failure: "AbortError", calls: 0, copies: [] as string[] };
      Object.assign(window, { sheet });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // The call is counted before the throw, which lets the test wait for a refusal that leaves
        // nothing on the screen.
        value: async () => {
          sheet.calls += 1;
          throw new DOMException("Share failed", sheet.failure);
        },
      });
      // Keeps the real function, bound because it needs the clipboard as its receiver. The wrapper
      // records the text and still writes it.
      const write = navigator.clipboard.writeText.bind(navigator.clipboard);
      navigator.clipboard.writeText = (text: string) => {
        sheet.copies.push(text);
        return write(text);
      };
    });
    type Sheet = { failure: string; calls: number; copies: string[] };
    // `evaluate` returns a serialised copy, so changing the result here would not touch the page.
    const sheet = () => page.evaluate(() => (window as unknown as { sheet: Sheet }).sheet);
    await launch(page);
    await topRoute(page).getByRole("tab", { name: "热门" }).tap();
    const item = topRoute(page).getByTestId("hot-list").getByTestId("sentence-item").first();
    const uuid = await item.getAttribute("data-uuid");
    const sentence = (await standIn.rows("sentences")).find((s) => s.uuid === uuid);
    const shared = `${sentence.name}\n${origins.site}/download?from_app=quovel&store_name=_none`;

    await item.getByTestId("share-action").tap();
    // The first refusal is an AbortError, which is how the Web Share API reports a cancel by the
    // user: the sheet was asked once and no toast follows.
    await expect.poll(async () => (await sheet()).calls).toBe(1);
    await expect(page.getByTestId("toast")).toHaveCount(0);

    await page.evaluate(() => {
      // Set inside the page, on the live object. From here the sheet fails for a reason that is
      // not the user's choice, so the copy must step in.
      (window as unknown as { sheet: Sheet }).sheet.failure = "NotAllowedError";
    });
    await item.getByTestId("share-action").tap();
    await expect(page.getByTestId("toast")).toHaveText("复制成功");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
    // A copy after the cancel would have come before this one: there was none.
    expect(await sheet()).toEqual({ failure: "NotAllowedError", calls: 2, copies: [shared] });
  });
});
