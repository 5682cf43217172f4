/*
 * Drives the running app through `window.__quovel` and checks what its navigation layer shows: the
 * loading guard, results handed back on close, error toasts, the dark look, the reaction to a 401,
 * and screens whose code fails to download. `start` sets the hook flag, loads the page and stops
 * on `/first`; the offline tests use `launch` or load the page themselves. State is judged from
 * the top uncovered route, the route stack and the login keys in `localStorage`. Faults and stored
 * preferences are put in place before the step that meets them.
 */
import type { Page, Route } from "@playwright/test";
import { expect, seedPreferences, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

async function start(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is set by the time the app
  // starts; set after `goto`, it could come too late.
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__quovel);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/first");
}

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const stack = (page: Page) => page.evaluate(() => window.__quovel?.stack());

test("a navigation stands behind 加载中... for 500 ms; back closes the top route and hands back its result", async ({
  page,
}) => {
  await start(page);
  const loading = page.getByTestId("navigate-loading");
  // Load the screen's chunk first, so the timed part below sees the guard and not the download.
  const warm = page.evaluate(() => window.__quovel?.open("/topic", {}));
  await expect(topRoute(page).getByRole("heading", { name: "话题详情" })).toBeVisible();
  await expect(loading).toBeHidden();
  await page.evaluate(() => window.__quovel?.close());
  await warm;

  // Taken before the open, so the span covers the whole guard; the check asks for 450 ms to leave
  // 50 ms of slack.
  const started = Date.now();
  // Not awaited yet: the promise settles when the route closes, so waiting here would hang the
  // test.
  const opened = page.evaluate(() => window.__quovel?.open("/topic", { topic_uuid: "t-1" }));
  await expect(loading).toBeVisible();
  await expect(loading).toHaveText("加载中...");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/topic");

  // Taps and back while it stands close nothing.
  const back = await topRoute(page).getByRole("button", { name: "返回" }).boundingBox();
  if (!back) throw new Error("no back button");
  // A raw touch at the button's centre goes to whatever lies on top there, while a locator's tap
  // would wait for the guard to go.
  await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
  await page.goBack();
  expect(await stack(page)).toEqual(["/first", "/topic"]);
  await expect(loading).toBeVisible();

  await expect(loading).toBeHidden();
  expect(Date.now() - started).toBeGreaterThanOrEqual(450);

  // The same back now closes the route, and a back hands over no value, so the open resolves to
  // null.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/first");
  expect(await opened).toBeNull();

  const chosen = page.evaluate(() => window.__quovel?.open("/select_topic", { topic_uuid: "t-1" }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic");
  await page.evaluate(() => window.__quovel?.close({ uuid: "t-2" }));
  expect(await chosen).toEqual({ uuid: "t-2" });
  await expect(topRoute(page)).toHaveAttribute("data-route", "/first");
});

test("a failure's toast shows for 2 s, then goes", async ({ page, standIn }) => {
  await start(page);
  await standIn.fault({ path: "shell/probe", status: 500 });
  expect(await page.evaluate(() => window.__quovel?.post("shell/probe"))).toBe(500);
  const toast = page.getByTestId("toast");
  await expect(toast).toHaveText("服务器错误");
  // Counting starts when the test notices the toast, a little after it appeared, hence 1500 ms as
  // the lower bound for a 2 s toast.
  const shown = Date.now();
  await expect(toast).toBeHidden({ timeout: 4000 });
  expect(Date.now() - shown).toBeGreaterThan(1500);
});

test("a stored theme_mode 2 shows the dark look", async ({ page }) => {
  await seedPreferences(page, { theme_mode: 2 });
  await start(page);
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/first");
  await expect(page.getByTestId("first-agree")).toBeVisible();
  await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
});

test.describe("status 401 from the app API", () => {
  const login = {
    prefsToken: "stale-token",
    prefsTime: String(Math.floor(Date.now() / 1000)),
    prefsUser: { id: 1, name: "user", email: "u@example.com" },
  };
  // Names the login keys still present; a key holding an empty text counts as present, since just
  // null means absent.
  const storedLogin = (page: Page) =>
    page.evaluate(() =>
      ["CapacitorStorage.prefsTime", "CapacitorStorage.prefsUser", "cap_sec_prefsToken"].filter(
        (k) => localStorage.getItem(k) !== null,
      ),
    );

  test("clears the stored login and opens the login screen", async ({ page, standIn }) => {
    await seedPreferences(page, login);
    await start(page);
    // Proves the login was there to begin with, or the empty list below would mean nothing.
    expect(await storedLogin(page)).toHaveLength(3);
    // Leaves the first-run screen, since a 401 met there does not open the login; the next test
    // covers that.
    await page.evaluate(() => window.__quovel?.openIndex(0));
    await expect(topRoute(page)).toHaveAttribute("data-route", "/index");

    await standIn.fault({ path: "shell/probe", status: 401 });
    expect(await page.evaluate(() => window.__quovel?.post("shell/probe"))).toBe(401);
    await expect(page.getByTestId("toast")).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    expect(await storedLogin(page)).toEqual([]);
  });

  test("during the start-up chain clears the login and says so, but stays on the first-run screen", async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, login);
    await start(page);
    await standIn.fault({ path: "shell/probe", status: 401 });
    expect(await page.evaluate(() => window.__quovel?.post("shell/probe"))).toBe(401);
    await expect.poll(() => storedLogin(page)).toEqual([]);
    // The toast and the login screen would come together.
    await expect(page.getByTestId("toast")).toHaveText("请登录");
    expect(await stack(page)).toEqual(["/first"]);
    await expect(page.getByTestId("navigate-loading")).toHaveCount(0);
  });
});

test.describe("a screen whose code cannot be fetched", () => {
  test("opened offline says 页面加载失败 with 重试, and loads by itself once the network is back", async ({
    page,
    context,
    standIn,
  }) => {
    const category = (await standIn.rows("categories"))[0];
    await launch(page);
    await context.setOffline(true);
    // Not awaited, as the route stays open; the catch takes the rejection that comes if the page
    // closes first.
    page
      .evaluate((uuid) => window.__quovel?.open("/category", { category_uuid: uuid }), category.uuid)
      .catch(() => {});
    await expect(topRoute(page)).toHaveAttribute("data-route", "/category");
    const failed = topRoute(page).getByTestId("route-failed");
    await expect(failed).toContainText("页面加载失败");
    await expect(failed.getByRole("button", { name: "重试" })).toBeVisible();

    await context.setOffline(false);
    await expect(topRoute(page).getByTestId("detail")).toContainText(category.name);
    await expect(failed).toHaveCount(0);
  });

  test("tried again while still offline, it loads by itself once the network is back, even when that try fails after", async ({
    page,
    context,
    standIn,
  }) => {
    const category = (await standIn.rows("categories"))[0];
    await launch(page);
    const failures: string[] = [];
    page.on("requestfailed", (request) => failures.push(request.url()));
    await context.setOffline(true);
    page
      .evaluate((uuid) => window.__quovel?.open("/category", { category_uuid: uuid }), category.uuid)
      .catch(() => {});
    const failed = topRoute(page).getByTestId("route-failed");
    await expect(failed).toContainText("页面加载失败");
    const before = failures.length;
    await failed.getByRole("button", { name: "重试" }).click();
    // The failure text is already on screen from the first try, so a new failed request is what
    // shows that the second try ran.
    await expect.poll(() => failures.length).toBeGreaterThan(before);
    await expect(failed).toContainText("页面加载失败");

    // The next try's code is on its way when the network comes back, and fails only then, as a slow
    // connection's does.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/assets\/.*\.(js|css)$/, (route) => {
      if (holding) held.push(route);
      else void route.fallback();
    });
    await failed.getByRole("button", { name: "重试" }).click();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await context.setOffline(false);
    // Switched off before the aborts: a reload set off by one of them must pass through, not join
    // `held`, which this loop would then abort as well.
    holding = false;
    for (const route of held) await route.abort("internetdisconnected");

    await expect(topRoute(page).getByTestId("detail")).toContainText(category.name);
    await expect(failed).toHaveCount(0);
  });

  test("the first screen of an app started offline comes with the page, and goes on once the network is back", async ({
    page,
    context,
  }) => {
    // The page and its entry came, then the network went before anything else.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      // The entry script is fetched whole, the network is cut, and the script is then served from
      // memory, so what it requests next finds no connection.
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await page.goto("/");
    await expect(topRoute(page).getByTestId("first-waiting")).toBeVisible();
    await expect(topRoute(page).getByTestId("route-failed")).toHaveCount(0);
    // Removed first, or another load of the entry would cut the network again.
    await page.unrouteAll();
    await context.setOffline(false);
    await expect(page.getByRole("dialog", { name: "用户协议和隐私政策" })).toBeVisible();
  });
});
