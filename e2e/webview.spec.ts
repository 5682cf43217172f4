import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, origins, test } from "./fixtures.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const sitePage = (page: Page) =>
  page.frameLocator('section.route:not(.route--covered) iframe[data-testid="webview"]');
const stack = (page: Page) => page.evaluate(() => window.__quovel?.stack());

/**
 * Starts the app and opens the clause page with the given route arguments. The first-run agreement is left
 * unanswered, so the start-up chain waits and the stack stays as the test makes it.
 */
async function openClause(page: Page, args: Record<string, string>): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the flag at start-up.
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
  await page.goto("/");
  // The hook object appears only once the app has started, and open cannot be called before that.
  await page.waitForFunction(() => window.__quovel);
  await page.evaluate((a) => {
    void window.__quovel?.open("/clause", a);
  }, args);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/clause");
  await expect(sitePage(page).getByTestId("theme-mode")).toBeVisible();
  await expect(page.getByTestId("webview-loading")).toBeHidden();
}

const sha1 = (text: string) => createHash("sha1").update(text).digest("hex");

test("a page loads by a signed POST and its buttons navigate the app", async ({ page, standIn }) => {
  await page.emulateMedia({ colorScheme: "light" });
  // The from_app argument clashes with a field the app sets itself and must lose to it: the load
  // carries "quovel", and the page does not list it among its own fields. The note holds tags and
  // an ampersand to show that such text arrives unchanged.
  await openClause(page, { from_app: "other", note: "<b>a b&c</b>", type: "agreement" });
  await expect(sitePage(page).getByTestId("page-fields")).toHaveText("note<b>a b&c</b>typeagreement");

  const [load] = await standIn.requests("/h5/clause/index");
  expect(load).toMatchObject({ server: "site", method: "POST", status: 200 });
  // The order of the keys counts as well: the app's common fields come first, then the route's
  // own.
  expect(Object.keys(load.fields)).toEqual([
    ...["platform", "signature", "nonce", "timestamp", "from_app", "store_name", "theme_mode"],
    ...["note", "type"],
  ]);
  const f = load.fields;
  expect(f).toMatchObject({
    platform: "app",
    from_app: "quovel",
    store_name: "yingyongbao",
    theme_mode: "light",
  });
  expect(load.headers["content-type"]).toBe("application/x-www-form-urlencoded");
  const [index] = await standIn.requests("index/index");
  const token = (index?.reply as { data?: { signature_token?: string } } | undefined)?.data?.signature_token;
  // The signature is the SHA-1 hex of nonce, timestamp and token, sorted as strings and joined.
  // For nonce "b7", timestamp "170" and token "a1" the hashed text is "170a1b7". One result is
  // built for each candidate token, and the load may match either.
  const signed = ["", token ?? ""].map((t) => sha1([f.nonce, f.timestamp, t].sort().join("")));
  expect(signed).toContain(f.signature);

  // go_clause opens another clause page with the payload as its fields.
  await sitePage(page).getByRole("button", { name: "go_clause" }).click();
  await expect.poll(() => stack(page)).toEqual(["/first", "/clause", "/clause"]);
  await expect(sitePage(page).getByTestId("page-fields")).toHaveText("typeprivacy");

  await sitePage(page).getByRole("button", { name: "go_index_home" }).click();
  // The whole stack is replaced, /first and both clause pages included.
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
});

test("a message from elsewhere does nothing, and a link that leaves the site is blocked", async ({
  page,
  standIn,
}) => {
  await openClause(page, {});
  // The message has the form of a page's own, but it is posted from the app's window and not from
  // the frame, so it must not navigate.
  await page.evaluate(() => {
    const message = JSON.stringify({ data: { action: "go_index_home" } });
    window.postMessage({ channel: "FlutterJSBridge", message }, "*");
  });

  // Listening starts before the click, as the console message could otherwise pass unheard. Its
  // text names the frame-src policy that stops the frame.
  const blocked = page.waitForEvent("console", (m) => m.text().includes("frame-src"));
  await sitePage(page).getByRole("link", { name: "离开本站" }).click();
  await blocked;
  expect(await standIn.requests("/h5/outside")).toEqual([]);
  expect(page.frames().some((frame) => frame.url().startsWith(origins.admin))).toBe(false);
  expect(await stack(page)).toEqual(["/first", "/clause"]);
});

test("switching to the dark look reloads the page with theme_mode dark", async ({ page, standIn }) => {
  await page.emulateMedia({ colorScheme: "light" });
  await openClause(page, { type: "privacy" });
  await expect(sitePage(page).getByTestId("theme-mode")).toHaveText("light");

  await page.emulateMedia({ colorScheme: "dark" });
  await expect(sitePage(page).getByTestId("theme-mode")).toHaveText("dark");
  const loads = await standIn.requests("/h5/clause/index");
  // The reload repeats the route's own type next to the new theme_mode, and there are exactly two
  // loads.
  expect(loads.map((l) => [l.fields.theme_mode, l.fields.type])).toEqual([
    ["light", "privacy"],
    ["dark", "privacy"],
  ]);
});
