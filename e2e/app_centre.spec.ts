/*
 * Follows the 下载 button of the app list through its three outcomes: a new window for an app with
 * an address, a store hint for one without a download, and nothing for a `javascript:` address.
 * The presses share one page and one list of popups, so the final comparison covers them all.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");

test("the app centre opens a downloadable app's address in a new window, hints at the store for others, and ignores a script address", async ({
  page,
  standIn,
}) => {
  // Changed before the launch so that the app loads this address. Had it run, the title would read
  // "opened", which the check near the end looks for.
  await standIn.update("apps", { name: "小楷字帖" }, { url: "javascript:document.title='opened'" });
  const apps = await standIn.rows("apps");
  const first = apps.find((a) => a.name === "句读");
  await launch(page);
  await page.getByTestId("index-tab-home").getByRole("button", { name: "应用中心" }).click();
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute("data-route", "/app");
  await expect(screen.getByRole("heading", { name: "应用中心" })).toBeVisible();
  await expect(screen.getByRole("heading", { name: "精选应用，上品推荐。" })).toBeVisible();
  const item = (name: string) => screen.getByTestId("app-item").filter({ hasText: name });
  await expect(item("句读").getByTestId("app-title")).toHaveText("句读 - 每天一句好句子");

  // Listening starts before the first press, so a window opened by either of the first two apps
  // would show up as an extra entry.
  const popups: string[] = [];
  page.on("popup", (popup) => popups.push(popup.url()));

  // A script address does nothing: no window, no dialog, nothing run.
  await item("小楷字帖").getByRole("button", { name: "下载" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Not downloadable: the store hint, closed by either button.
  await item("日记本").getByRole("button", { name: "下载" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "下载提示" })).toBeVisible();
  await expect(dialog).toContainText("在应用商店，搜索 日记本 即可下载。");
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(dialog).toHaveCount(0);

  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const opened = page.context().waitForEvent("page");
  await item("句读").getByRole("button", { name: "下载" }).click();
  const popup = await opened;
  // A new window can still be on a blank page when the event fires.
  await popup.waitForURL(first.url);
  expect(popups).toEqual([first.url]);
  expect(await page.title()).not.toBe("opened");
  // The opened page has no handle on the app's (it could send it elsewhere) and is told nothing of it.
  expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
});
