import type { Page } from "@playwright/test";
import { expect, seedPreferences, test } from "./fixtures.ts";
import { launch, routeStack, signIn, skipStartup } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const consent = (page: Page) => page.getByRole("dialog", { name: "用户协议和隐私政策" });
const stored = (page: Page, key: string) =>
  page.evaluate(
    (k) => localStorage.getItem(k === "prefsToken" ? `cap_sec_${k}` : `CapacitorStorage.${k}`),
    key,
  );

async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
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
  expect(await standIn.requests("index/index")).toHaveLength(0);

  await consent(page).getByRole("button", { name: "同意", exact: true }).tap();
  await expect(consent(page)).toBeHidden();
  expect(await stored(page, "agreed")).toBe("true");
  await skipStartup(page);

  await expect(topRoute(page).getByRole("button", { name: "首页" })).toHaveAttribute("aria-current", "page");
  const paths = (await standIn.log()).map((e) => e.path);
  expect(paths.slice(0, 2)).toEqual(["/api/index/index", "/api/fore/connect/server"]);
  expect(paths).not.toContain("/api/auth/refresh");
  await page.evaluate(() => window.__quovel?.back());
  expect(await routeStack(page)).toEqual(["/index"]);
});

test("不同意 ends the app, and the next launch asks again", async ({ page }) => {
  await open(page);
  await consent(page).getByRole("button", { name: "不同意" }).tap();
  await page.waitForURL("about:blank");

  await page.goto("/");
  await expect(consent(page)).toBeVisible();
  expect(await stored(page, "agreed")).toBeNull();
});

test("without a network the splash waits and asks nothing; going online starts the chain", async ({
  page,
  standIn,
}) => {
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
  await seedPreferences(page, { agreed: true });
  await open(page);
  await expect(page.getByTestId("first-waiting")).toBeVisible();
  await page.clock.fastForward(10_000);
  expect(await standIn.log()).toEqual([]);
  expect(await routeStack(page)).toEqual(["/first"]);

  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await expect(page.getByTestId("first-waiting")).toBeHidden();
  await skipStartup(page);
  expect(await standIn.requests("index/index")).toHaveLength(1);
});

test.describe("a stored login at launch", () => {
  const age14Days = 1209600;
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
      await page.clock.setFixedTime(now * 1000);
      await skipStartup(page);

      expect(await standIn.requests("auth/refresh")).toHaveLength(c.renewed ? 1 : 0);
      const keys = await Promise.all(["prefsTime", "prefsToken", "prefsUser"].map((k) => stored(page, k)));
      if (c.renewed) {
        expect(keys[0]).toBe(String(now));
        expect(keys[1]).not.toBe(btoa(login.prefsToken));
        expect(keys[2]).toContain('"id":1');
      } else {
        expect(keys).toEqual([null, null, null]);
      }
    });
  }
});

test("a returning user goes straight to the chosen tab, the login renewed", async ({ page, standIn }) => {
  await launch(page, { user: 1, tab: 3 });
  await expect(consent(page)).toHaveCount(0);
  await expect(
    topRoute(page).getByTestId("index-bottom-bar").getByRole("button", { name: "我的" }),
  ).toHaveAttribute("aria-current", "page");
  expect(await standIn.requests("auth/refresh")).toHaveLength(1);
  expect(await stored(page, "prefsUser")).toContain('"id":1');
});
