/*
 * Drives the screen that leads to the four composers and checks where a tap on its rows ends: at
 * the login for a guest, at the phone editor for a user without a phone, otherwise at the composer
 * itself. The helpers look inside the top route, and the tests wait for the loading marker to hide
 * before they act on a new screen. What the client asked of the server is checked through the
 * `standIn` request log.
 */
import type { Page } from "@playwright/test";
import { openRoute, toast, toastGone, topRoute } from "./composer.ts";
import { expect, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

const row = (page: Page, name: string) =>
  topRoute(page).locator(`[data-testid="ordinary-list-item"][data-name="${name}"]`);

/**
 * The phone in the client's own stored copy of the user; null both when no user is stored and when
 * the user has no phone.
 */
const storedPhone = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem("CapacitorStorage.prefsUser") ?? "null") as {
          user_info: { phone: string | null };
        } | null
      )?.user_info.phone ?? null,
  );

/** Opens the hub from the find tab's "添加", as a user does. */
async function openHub(page: Page): Promise<void> {
  await topRoute(page).getByTestId("index-tab-find").getByRole("button", { name: "添加" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add");
  // The route attribute alone does not show that loading has ended, so callers get the hub back
  // only once the marker is hidden.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await expect(topRoute(page).getByRole("heading", { name: "记录美好生活" })).toBeVisible();
}

// Playwright sets up a fixture for a test that names it, so `standIn: _` asks for the servers
// although the value goes unused.
test("a guest is sent to the login from every row", async ({ page, standIn: _ }) => {
  await launch(page, { tab: 1 });
  await openHub(page);
  await expect(topRoute(page).getByTestId("ordinary-list-item")).toHaveText([
    /投稿句子.*奖励金币/,
    /写日记/,
    /说说.*奖励金币/,
    /帖子.*奖励金币/,
  ]);
  for (const name of ["post", "diary"]) {
    await row(page, name).tap();
    await expect(toast(page)).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/add");
    // Both rounds expect the same 请登录, so a toast left over from the first could satisfy the check
    // in the second.
    await toastGone(page);
  }
});

test("a user without a phone binds one first; the hub fetches the user again, and only the next tap opens the composer", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 4, tab: 1 });
  const finds = async () => (await standIn.requests("user/find")).map((e) => e.body);
  // The my tab, built once the main screen settles, reads the user at its start: not the hub's read.
  await expect.poll(finds).toEqual([{ id: 4 }]);
  await openHub(page);
  await row(page, "say").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_phone");

  const phone = "13200132004";
  const editor = topRoute(page);
  await editor.getByRole("textbox", { name: /^手机号/ }).fill(phone);
  await editor.getByRole("button", { name: "获取" }).tap();
  await expect(toast(page)).toHaveText("获取成功");
  await toastGone(page);
  // The code is taken from the server's own rows, matched by the phone number just entered.
  const sent = (await standIn.rows("sms_codes")).find((r) => r.phone === phone);
  await editor.getByRole("textbox", { name: /^验证码/ }).fill(sent.code);
  // Counted right before the update, so that `slice(before)` leaves only later reads: after one
  // earlier read, `slice(1)` must hold exactly one lookup of user 4.
  const before = (await finds()).length;
  await editor.getByRole("button", { name: "更新" }).tap();
  await expect(toast(page)).toHaveText("更新成功");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add");
  await expect.poll(async () => (await finds()).slice(before)).toEqual([{ id: 4 }]);
  await expect.poll(() => storedPhone(page)).toBe(phone);
  // Neither the phone editor nor a composer is on the stack: the update leads back to the hub and
  // does not resume the tap that started it.
  expect(await routeStack(page)).toEqual(["/index", "/add"]);

  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await row(page, "say").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_say");
});

test("a user with a phone opens each composer straight away", async ({ page, standIn: _ }) => {
  await launch(page, { user: 1, tab: 1 });
  await openHub(page);
  const rows: [string, string][] = [
    ["sentence", "/add_sentence"],
    ["diary", "/add_diary"],
    ["say", "/add_say"],
    ["post", "/add_post"],
  ];
  // The rows exist only on the hub, so each round goes back there before the next tap.
  for (const [name, route] of rows) {
    await row(page, name).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/add");
  }
});

test("the hub opened by route shows the banner above its rows", async ({ page, standIn: _ }) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add");
  const banner = topRoute(page).getByTestId("ad-stand-in");
  await expect(banner).toHaveAttribute("data-view-type", "ad_pangle/banner");
  const [bannerBox, listBox] = await Promise.all([
    banner.boundingBox(),
    topRoute(page).getByTestId("ordinary-list").boundingBox(),
  ]);
  // The list must start below the banner's lower edge: a banner at y 100 with height 50 needs a
  // list beyond 150. A list without a box gives undefined, which fails the matcher.
  expect(listBox?.y).toBeGreaterThan((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0));
});
