import type { Page } from "@playwright/test";
import { expect, seedPreferences, test } from "./fixtures.ts";
import { launch, routeStack, signIn, skipStartup, trackRequests } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const consent = (page: Page) => page.getByRole("dialog", { name: "用户协议和隐私政策" });
/**
 * The token is kept under a different prefix from the other preferences, and in base64, which is
 * why tests compare it with btoa of the seeded value. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(
    (k) => localStorage.getItem(k === "prefsToken" ? `cap_sec_${k}` : `CapacitorStorage.${k}`),
    key,
  );

/**
 * Stops at the first screen and does not skip the startup. The hook flag and the clock must both
 * be in place before goto, so that the app finds the flag and sets its timers on the controlled
 * clock.
 */
async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
  trackRequests(page);
  await page.clock.install();
  await page.goto("/");
  await page.waitForFunction(() => window.__quovel);
}

test("a first launch asks for consent; 同意 leads to the home tab, with no way back to the first screen", async ({
  page,
  standIn,
}) => {
  await open(page);
  await expect(consent(page)).toBeVisible();
  await expect(consent(page)).toContainText('请你务必审慎阅读、充分理解"用户协议"和"隐私政策"各条款');
  // Nothing may be asked of the server before consent, so this is read while the dialog is still
  // open.
  expect(await standIn.requests("index/index")).toHaveLength(0);

  await consent(page).getByRole("button", { name: "同意", exact: true }).tap();
  await expect(consent(page)).toBeHidden();
  expect(await stored(page, "agreed")).toBe("true");
  await skipStartup(page);

  await expect(topRoute(page).getByRole("button", { name: "首页" })).toHaveAttribute("aria-current", "page");
  const paths = (await standIn.log()).map((e) => e.path);
  // Only the first two requests have a fixed order; what the home tab asks afterwards is left
  // open.
  expect(paths.slice(0, 2)).toEqual(["/api/index/index", "/api/fore/connect/server"]);
  expect(paths).not.toContain("/api/auth/refresh");
  // Had the first screen stayed in the stack, this back would return to it.
  await page.evaluate(() => window.__quovel?.back());
  expect(await routeStack(page)).toEqual(["/index"]);
});

test("the splash is painted before the app's code is fetched, and the app comes up after it", async ({
  page,
}) => {
  // Noted by an observer of the page's own, as the page clock of the test stands in for its performance API.
  await page.addInitScript(() => {
    // buffered also delivers a paint that happened before the observer was set up.
    new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length > 0)
        Object.assign(window, { __painted: true });
    }).observe({ type: "paint", buffered: true });
  });
  const paintedFirst: boolean[] = [];
  // The handler holds the entry script until the page has answered, so the flag tells what was
  // painted when the script was asked for.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    paintedFirst.push(await page.evaluate(() => "__painted" in window));
    await route.continue();
  });
  await open(page);
  await expect(consent(page)).toBeVisible();
  // A single true also means that the entry was fetched exactly once.
  expect(paintedFirst).toEqual([true]);
});

test("the first screen comes with the entry: it waits for no other file of the app before it runs", async ({
  page,
}) => {
  // A module's static imports are all fetched before it runs; the bundler's helpers are the one allowed.
  const imports: string[][] = [];
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    // Collects the file names of static imports from the built code: from"./vendor-x1.js" gives
    // vendor-x1.js. A dynamic import() has no from and is left out, as it does not hold up the
    // start.
    imports.push([...code.matchAll(/\bfrom\s*["']\.\/([^"']+)["']/g)].map((m) => m[1]));
    await route.fulfill({ response: answer, body: code });
  });
  await open(page);
  await expect(consent(page)).toBeVisible();
  // Makes sure that the handler saw the entry, since the check below needs its list.
  expect(imports).toHaveLength(1);
  expect(imports[0].filter((file) => !file.startsWith("rolldown-runtime-"))).toEqual([]);
});

test("不同意 ends the app, and the next launch asks again", async ({ page }) => {
  await open(page);
  await consent(page).getByRole("button", { name: "不同意" }).tap();
  await page.waitForURL("about:blank");

  // The same browser context keeps its localStorage, so a stored answer would show up on this
  // second launch.
  await page.goto("/");
  await expect(consent(page)).toBeVisible();
  expect(await stored(page, "agreed")).toBeNull();
});

test("without a network the splash waits and asks nothing; going online starts the chain", async ({
  page,
  standIn,
}) => {
  // onLine is a getter on the prototype, so it is replaced there, before the app's code runs.
  // goOnline changes the value first and then sends the event, so a listener that reads onLine
  // already gets true.
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => online });
    Object.assign(window, {
      goOnline: () => {
        online = true;
        window.dispatchEvent(new Event("online"));
      },
    });
  });
  // With consent already given, only the missing network can hold the splash.
  await seedPreferences(page, { agreed: true });
  await open(page);
  await expect(page.getByTestId("first-waiting")).toBeVisible();
  // Ten seconds of page time give a timer the chance to start the chain too early; the log must
  // still be empty.
  await page.clock.fastForward(10_000);
  expect(await standIn.log()).toEqual([]);
  expect(await routeStack(page)).toEqual(["/first"]);

  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await expect(page.getByTestId("first-waiting")).toBeHidden();
  await skipStartup(page);
  expect(await standIn.requests("index/index")).toHaveLength(1);
});

test.describe("a stored login at launch", () => {
  // 14 times 86400 seconds. The limit is inclusive: an age of 1209600 is renewed, 1209601 is
  // removed.
  const age14Days = 1209600;
  // Each case breaks one condition only. The empty token comes with an age of 0, so its time
  // cannot be the cause of the removal.
  const cases = [
    { name: "exactly 14 days old is renewed", token: true, age: age14Days, renewed: true },
    { name: "one second older is removed", token: true, age: age14Days + 1, renewed: false },
    { name: "with an empty time is removed", token: true, age: null, renewed: false },
    { name: "with an empty token is removed", token: false, age: 0, renewed: false },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, standIn }) => {
      const login = await signIn(1);
      // The page's time stands still while its timers run, so the age is exact when the rule is applied.
      const now = Math.floor(Date.now() / 1000);
      await seedPreferences(page, {
        agreed: true,
        prefsToken: c.token ? login.prefsToken : "",
        prefsTime: c.age === null ? "" : String(now - c.age),
        prefsUser: login.prefsUser,
      });
      await open(page);
      // Fixed to the same second that prefsTime was computed from; a second passing during the
      // load would turn exactly 14 days into one too many.
      await page.clock.setFixedTime(now * 1000);
      await skipStartup(page);

      expect(await standIn.requests("auth/refresh")).toHaveLength(c.renewed ? 1 : 0);
      const keys = await Promise.all(["prefsTime", "prefsToken", "prefsUser"].map((k) => stored(page, k)));
      if (c.renewed) {
        expect(keys[0]).toBe(String(now));
        // A renewal must bring a new token, not just a new time.
        expect(keys[1]).not.toBe(btoa(login.prefsToken));
        expect(keys[2]).toContain('"id":1');
      } else {
        // Time, token and user go together, so no half of a login is left behind.
        expect(keys).toEqual([null, null, null]);
      }
    });
  }
});

test("a returning user goes straight to the chosen tab, the login renewed", async ({ page, standIn }) => {
  // Tab 3 is the one whose button is 我的.
  await launch(page, { user: 1, tab: 3 });
  await expect(consent(page)).toHaveCount(0);
  await expect(
    topRoute(page).getByTestId("index-bottom-bar").getByRole("button", { name: "我的" }),
  ).toHaveAttribute("aria-current", "page");
  expect(await standIn.requests("auth/refresh")).toHaveLength(1);
  expect(await stored(page, "prefsUser")).toContain('"id":1');
});

/** Records, from the page's start, each toast text and each route name as they are drawn. */
async function recordShown(page: Page): Promise<void> {
  // Toasts and routes can come and go between two checks, so they are recorded as they are added.
  // The observer is attached to document because the body does not exist yet when an init script
  // runs.
  await page.addInitScript(() => {
    const shown = { toasts: [] as string[], routes: [] as string[] };
    Object.assign(window, { __shown: shown });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          // A mutation names only the root of an added subtree, so the node itself and its
          // descendants are both searched.
          for (const el of [node, ...node.querySelectorAll("[data-testid=toast], section.route")]) {
            if (el.matches("[data-testid=toast]")) shown.toasts.push(el.textContent ?? "");
            if (el.matches("section.route")) shown.routes.push(el.getAttribute("data-route") ?? "");
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: { toasts: string[]; routes: string[] } }).__shown);

test.describe("a stored login the server does not take at launch", () => {
  test("a refused renewal removes it with 请登录, opens no login screen and goes on to the home tab", async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, { agreed: true, ...(await signIn(1)) });
    await standIn.fault({ path: "auth/refresh", status: 401, mode: "before" });
    await recordShown(page);
    await open(page);
    await skipStartup(page);
    expect(await standIn.requests("auth/refresh")).toMatchObject([{ status: 401 }]);
    // The complete lists are compared, so a login screen that opened only for a moment, or a
    // second toast, would fail here.
    expect(await shown(page)).toEqual({ toasts: ["请登录"], routes: ["/first", "/index"] });
    await expect(topRoute(page).getByRole("button", { name: "首页" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    const keys = await Promise.all(["prefsTime", "prefsToken", "prefsUser"].map((k) => stored(page, k)));
    expect(keys).toEqual([null, null, null]);
  });

  test("a renewal that is never answered gives up, keeps the login and still reaches the home tab", async ({
    page,
    standIn,
  }) => {
    const login = await signIn(1);
    await seedPreferences(page, { agreed: true, ...login });
    await standIn.fault({ path: "auth/refresh", hang: true });
    await open(page);
    await page.clock.fastForward(1000);
    // The request must have reached the server before the clock jumps, since the wait for an
    // answer starts with it.
    await expect.poll(async () => (await standIn.requests("auth/refresh")).length).toBe(1);
    // 15 s on, the renewal is given up; only then does the chain go on.
    await page.clock.fastForward(15_000);
    await skipStartup(page);
    await expect(topRoute(page).getByRole("button", { name: "首页" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // An answer that never came is logged with status 0.
    expect(await standIn.requests("auth/refresh")).toMatchObject([{ status: 0 }]);
    // Unlike a refusal, silence says nothing about the login, so the old token must still be there
    // unchanged.
    expect(await stored(page, "prefsToken")).toBe(btoa(login.prefsToken));
    expect(await stored(page, "prefsUser")).toContain('"id":1');
  });
});

test("a login removed at launch takes its cached answers along: the next person does not see its private sentence", async ({
  page,
  standIn,
}) => {
  // A sentence still under review: its author alone is served it.
  const draft = (await standIn.rows("sentences")).find((s) => s.user_id === 1 && s.online === 0 && !s.delete);
  // Works like a tap on a link: the call is not awaited, and the wait is on the route instead.
  const openSentence = async () => {
    page
      .evaluate((uuid) => window.__quovel?.open("/sentence", { sentence_uuid: uuid }), draft.uuid)
      .catch(() => {});
    await expect(topRoute(page)).toHaveAttribute("data-route", "/sentence");
  };
  await launch(page, { user: 1 });
  await openSentence();
  // This first reading puts the author's answer into the cache, which the rest of the test depends
  // on.
  await expect(topRoute(page).getByTestId("sentence-detail")).toContainText(draft.name);

  // Fifteen days on, the next launch removes the login.
  const old = String(Math.floor(Date.now() / 1000) - 15 * 86400);
  // Only the time is changed. At 15 days, or 1296000 seconds, it is a day past the limit, while
  // token and user stay as they were.
  await page.evaluate((t) => localStorage.setItem("CapacitorStorage.prefsTime", t), old);
  await page.reload();
  await page.waitForFunction(() => window.__quovel);
  await skipStartup(page);
  expect(await stored(page, "prefsUser")).toBeNull();
  await openSentence();
  // Asked anew, and answered with nothing for a guest.
  await expect.poll(async () => (await standIn.requests("sentence/find_by_uuid")).length).toBe(2);
  // The draft in the cache would have been drawn here; the empty state shows that it went with the
  // login.
  await expect(topRoute(page).getByTestId("no-data")).toBeVisible();
  await expect(topRoute(page).getByTestId("sentence-detail")).toHaveCount(0);
});
