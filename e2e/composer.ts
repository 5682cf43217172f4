/** Helpers of the composer specs: the top route, opening a route, the editor sheet and picking pictures. */
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures.ts";
import { routeStack } from "./launch.ts";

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

/** A text file, which a page's file chooser lets a person pick among the pictures. */
export const textFile = (name: string) => ({
  name,
  mimeType: "text/plain",
  buffer: Buffer.from("购物清单：牛奶、面包"),
});

type PickedFile = ReturnType<typeof pngFile>;

/**
 * Taps the add cell and "从相册选择", confirms the permission explanation when it shows, and picks the
 * files in the page's file chooser: PNG pictures of those names, or the files given.
 */
export async function pickFromGallery(
  page: Page,
  names: (string | PickedFile)[],
  options: { explanation: boolean },
): Promise<void> {
  await topRoute(page).getByTestId("photo-add").tap();
  const chooser = page.waitForEvent("filechooser");
  await dialog(page, "选择图片").getByRole("button", { name: "从相册选择" }).tap();
  if (options.explanation) {
    await expect(dialog(page, "相册权限说明")).toBeVisible();
    await dialog(page, "相册权限说明").getByRole("button", { name: "确定" }).tap();
  } else await expect(dialog(page, "相册权限说明")).toHaveCount(0);
  await (await chooser).setFiles(names.map((n) => (typeof n === "string" ? pngFile(n) : n)));
  await expect(dialog(page, "选择图片")).toBeHidden();
}

/**
 * Holds the page clock still, so that a screen whose submit succeeds stays in the moment between its
 * success toast and its close until `page.clock.resume()`.
 */
export async function holdClock(page: Page): Promise<void> {
  // The clock runs on while the time is read; a time it has passed meanwhile is tried again further ahead.
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!String(error).includes("to the past") || ahead > 60_000) throw error;
    }
  }
}

/** Presses the submit with the clock held and waits for its success toast. */
export async function submitHeld(page: Page, submit: Locator, success: string): Promise<void> {
  await holdClock(page);
  await submit.tap();
  await expect(toast(page)).toHaveText(success);
}

/**
 * In the moment after a success (the clock held), taps the submit again and then each opener (a chooser, a
 * picker, a sheet): none may start anything, which is looked at straight after each tap, before anything it
 * started could have ended. Then lets the clock run and waits for the screen to close to `closedTo`.
 */
export async function tapAfterSuccess(
  page: Page,
  options: { submit: Locator; openers: Locator[]; closedTo: string[] },
): Promise<void> {
  const stack = await routeStack(page);
  // The button is inactive: forced, the tap lands on it as a person's would.
  await options.submit.tap({ force: true });
  expect(await progress(page).count()).toBe(0);
  for (const opener of options.openers) {
    await opener.tap({ force: true });
    expect(await routeStack(page)).toEqual(stack);
    expect(await page.getByRole("dialog").count()).toBe(0);
  }
  await page.clock.resume();
  await expect.poll(() => routeStack(page)).toEqual(options.closedTo);
}
