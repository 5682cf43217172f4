/** Helpers of the composer specs: the top route, opening a route, the editor sheet and picking pictures. */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

export const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
export const toast = (page: Page) => page.getByTestId("toast");
export const progress = (page: Page) => page.getByTestId("progress-dialog");
export const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });

/** Opens a route through the test hooks and waits until it is on top and the loading overlay has gone. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // Settles only when the screen closes.
  page
    .evaluate(
      ([r, a]) => window.__quovel?.open(r as string, a as Record<string, unknown> | undefined),
      [route, args],
    )
    .catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Lets the toast that shows run out, so the next one is not dropped. */
export async function toastGone(page: Page): Promise<void> {
  await page.clock.fastForward(2100);
  await expect(toast(page)).toBeHidden();
}

/** Writes the composer's text in the editor sheet its "内容" field opens. */
export async function writeText(page: Page, text: string): Promise<void> {
  await topRoute(page).getByRole("textbox", { name: /^内容/ }).tap();
  const sheet = page.getByRole("dialog", { name: "内容" });
  await sheet.getByRole("textbox").fill(text);
  await sheet.getByRole("button", { name: "完成" }).tap();
  await expect(sheet).toBeHidden();
}

/** A 1 × 1 PNG, a real picture the upload accepts. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

export const pngFile = (name: string) => ({ name, mimeType: "image/png", buffer: PNG });

/**
 * Taps the add cell and "从相册选择", confirms the permission explanation when it shows, and picks the
 * files in the page's file chooser.
 */
export async function pickFromGallery(
  page: Page,
  names: string[],
  options: { explanation: boolean },
): Promise<void> {
  await topRoute(page).getByTestId("photo-add").tap();
  const chooser = page.waitForEvent("filechooser");
  await dialog(page, "选择图片").getByRole("button", { name: "从相册选择" }).tap();
  if (options.explanation) {
    await expect(dialog(page, "相册权限说明")).toBeVisible();
    await dialog(page, "相册权限说明").getByRole("button", { name: "确定" }).tap();
  } else await expect(dialog(page, "相册权限说明")).toHaveCount(0);
  await (await chooser).setFiles(names.map(pngFile));
  await expect(dialog(page, "选择图片")).toBeHidden();
}
