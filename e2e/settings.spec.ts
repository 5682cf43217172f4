import type { Page } from "@playwright/test";
import { expect, origins, test } from "./fixtures.ts";
import { launch, routeStack, signedHeaders, skipStartup } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
/**
 * The token is kept under a different prefix from the other values. A key that is not stored gives
 * null, which the sign-out tests rely on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(
    (k) => localStorage.getItem(k === "prefsToken" ? `cap_sec_${k}` : `CapacitorStorage.${k}`),
    key,
  );
/** Waits until the route is on top and its "加载中..." has gone: a navigation asked for meanwhile is dropped. */
async function shows(page: Page, route: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => void window.__quovel?.open(r, {}), route);
  await shows(page, route);
}

async function openSettingsFromMyTab(page: Page): Promise<void> {
  await page
    .getByTestId("index-tab-my")
    .getByTestId("ordinary-list-item")
    .filter({ hasText: "设置" })
    .click();
  await shows(page, "/set");
}

/** Whether the app server still takes a bearer token. */
async function tokenAccepted(token: string): Promise<boolean> {
  // Asked from the test process and not from the page, so the answer does not depend on what the
  // app still has stored.
  const res = await fetch(`${origins.app}/api/auth/refresh`, {
    method: "POST",
    headers: { ...signedHeaders(), Authorization: `Bearer ${token}` },
  });
  // Only 401 counts as refused; another error status would still be read as accepted.
  return res.status !== 401;
}

test.describe("signing out", () => {
  // Both ways share the same ending. 退出登录 is pressed on "/set" itself, 注销 on "/delete", one screen
  // further.
  for (const way of ["退出登录", "注销"] as const) {
    test(`${way} ends the login at the server and shows the guest's my tab`, async ({ page, standIn }) => {
      await launch(page, { user: 1, tab: 3 });
      // Read before signing out, because the sign-out removes it from storage and the server is
      // asked about it at the end.
      const token = (await stored(page, "prefsToken")) ?? "";
      await openSettingsFromMyTab(page);
      if (way === "注销") {
        await topRoute(page).getByRole("button", { name: "注销账号" }).click();
        await shows(page, "/delete");
        await expect(topRoute(page).getByText("您正在注销账号")).toBeVisible();
      }
      // `exact` matters for 注销, which is also the beginning of 注销账号.
      await topRoute(page).getByRole("button", { name: way, exact: true }).click();

      await expect(page.getByTestId("toast")).toHaveText("退出成功");
      await expect.poll(() => routeStack(page)).toEqual(["/index"]);
      await expect(page.getByTestId("index-tab-my").getByTestId("my-login")).toBeVisible();
      expect(await Promise.all(["prefsTime", "prefsToken", "prefsUser"].map((k) => stored(page, k)))).toEqual(
        [null, null, null],
      );
      expect(await standIn.requests("auth/logout")).toHaveLength(1);
      // Clearing the phone is not enough: the old token must be dead at the server too. It is
      // stored in base64, hence `atob`.
      expect(await tokenAccepted(atob(token))).toBe(false);
    });
  }

  test("a sign-out the server refuses keeps the login, on both sides, and the screen", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1, tab: 3 });
    await openSettingsFromMyTab(page);
    // `before` makes the server fail without doing the sign-out, so the token is expected to work
    // still.
    await standIn.fault({ path: "auth/logout", status: 500, mode: "before" });
    await topRoute(page).getByRole("button", { name: "退出登录" }).click();
    await expect(page.getByTestId("toast")).toHaveText("服务器错误");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/set");
    // The opposite of the successful case: user and token stay on the phone, and the server goes
    // on taking the token.
    expect(await stored(page, "prefsUser")).not.toBeNull();
    const token = (await stored(page, "prefsToken")) ?? "";
    expect(await standIn.requests("auth/logout")).toMatchObject([{ status: 500 }]);
    expect(await tokenAccepted(atob(token))).toBe(true);
  });
});

test.describe("the look and personalisation", () => {
  test("leaving the phone's look lands on light even on a dark phone; a fixed look survives a reload", async ({
    page,
  }) => {
    // Set before the launch so that the app starts out following a dark phone.
    await page.emulateMedia({ colorScheme: "dark" });
    await launch(page);
    await open(page, "/set");
    await topRoute(page).getByText("主题设置").click();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "/theme_set");
    const follow = screen.getByRole("switch", { name: "跟随系统主题" });
    await expect(follow).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
    await expect(screen.getByRole("button", { name: "浅色主题" })).toHaveCount(0);

    await follow.click();
    // The phone is still dark here, so light can only come from the app's own setting.
    await expect(page.locator("html")).toHaveCSS("color-scheme", "light");
    await expect(screen.getByRole("button", { name: "浅色主题" })).toHaveAttribute("aria-pressed", "true");
    await screen.getByRole("button", { name: "深色主题" }).click();
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
    // The phone now turns light while the app was set to dark; if the app still followed it, the
    // next check would see light.
    await page.emulateMedia({ colorScheme: "light" });
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
    // Polled because the value may be written after the screen has changed. It is waited for
    // before the reload, which would otherwise start from the older setting.
    await expect.poll(() => stored(page, "theme_mode")).toBe("2");

    await page.reload();
    // With the phone light, dark after the reload can only come from the stored "2".
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
  });

  test("following the phone again takes its look as it changes", async ({ page }) => {
    // Starts from a stored fixed look, so that one tap on the switch turns following on.
    await launch(page, { prefs: { theme_mode: 1 } });
    await open(page, "/theme_set");
    await topRoute(page).getByRole("switch", { name: "跟随系统主题" }).click();
    // Changed both ways, since a single change could agree with a look that was simply fixed.
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
    await page.emulateMedia({ colorScheme: "light" });
    await expect(page.locator("html")).toHaveCSS("color-scheme", "light");
    await expect(topRoute(page).getByRole("button", { name: "深色主题" })).toHaveCount(0);
  });

  test("recommendations switched off stay off after a reload, and the home tab shows no recommended users", async ({
    page,
  }) => {
    await launch(page);
    // Shows that the users are there to begin with, which gives their later absence a meaning.
    await expect(page.getByTestId("home-recommended-users")).toBeVisible();
    await open(page, "/set");
    await topRoute(page).getByText("个性化推荐").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/personalization");
    const recommended = topRoute(page).getByRole("switch", { name: "个性化推荐" });
    await expect(recommended).toHaveAttribute("aria-checked", "true");
    await recommended.click();
    await expect(recommended).toHaveAttribute("aria-checked", "false");
    // The home tab lies beneath the open settings screens and must react at once, without being
    // opened again.
    await expect(page.getByTestId("home-recommended-users")).toHaveCount(0);

    await page.reload();
    await page.waitForFunction(() => window.__quovel);
    await skipStartup(page);
    // Waits for the home tab's recommendations to be drawn; before that, the users would be
    // missing in any case.
    await expect(page.getByTestId("home-recommended")).toBeVisible();
    await expect(page.getByTestId("home-recommended-users")).toHaveCount(0);
    await open(page, "/personalization");
    await expect(topRoute(page).getByRole("switch", { name: "个性化推荐" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await topRoute(page).getByText("主题设置").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/theme_set");
  });
});

test.describe("customer service", () => {
  const adBehaviour = (page: Page, behaviour: Record<string, unknown>) =>
    page.addInitScript((text: string) => localStorage.setItem("adStandIn", text), JSON.stringify(behaviour));

  test("with ads on, a full-screen ad that fails to load says 暂无广告，请稍候再试", async ({ page }) => {
    await adBehaviour(page, { full_screen: ["onFailed"] });
    await launch(page);
    await open(page, "/customer_service");
    const screen = topRoute(page);
    // Requires digits up to the end of the line, so a label without its number does not pass.
    await expect(screen.getByText(/^QQ：\d+$/)).toBeVisible();
    await screen.getByText("看广告").click();
    await expect(page.getByTestId("toast")).toHaveText("暂无广告，请稍候再试");
    await expect(
      screen.locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/full_screen"]'),
    ).toHaveCount(0);
  });

  test("closing a played full-screen ad returns to the screen with no toast", async ({ page }) => {
    await launch(page);
    await open(page, "/customer_service");
    const screen = topRoute(page);
    await screen.getByText("看广告").click();
    const ad = screen.locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/full_screen"]');
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "关闭广告" }).click();
    await expect(ad).toHaveCount(0);
    await expect(screen.getByText("看广告")).toBeVisible();
    // Separates a normal close from a failed load, which does raise a toast in the test above.
    await expect(page.getByTestId("toast")).toHaveCount(0);
  });

  test("with ads off there is no ad row", async ({ page, standIn }) => {
    // Changes the row of this one store, before the launch, so the app never sees it with ads on.
    await standIn.update("config_ads", { store_name: "yingyongbao" }, { open: 0 });
    await launch(page);
    await open(page, "/customer_service");
    // Once the contact line is there the screen has been drawn, so a missing ad row is a real
    // absence.
    await expect(topRoute(page).getByText(/^QQ：/)).toBeVisible();
    await expect(topRoute(page).getByText("看广告")).toHaveCount(0);
  });
});

test.describe("help and feedback", () => {
  const openHelp = async (page: Page) => {
    await open(page, "/set");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/set");
    // A tap while the navigation's overlay stands is dropped, as the guard means it to be.
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await topRoute(page).getByText("帮助反馈").click();
    await shows(page, "/help");
  };
  const helpItems = (page: Page) => topRoute(page).getByTestId("help-item");

  async function scrollToEnd(page: Page): Promise<void> {
    const end = topRoute(page).getByText("没有更多了");
    // One scroll is not enough: a loaded page makes the list longer and its end moves down.
    // `toPass` repeats the scroll and the check, and the short timeout keeps one attempt from
    // waiting long at an old end.
    await expect(async () => {
      await topRoute(page)
        .getByTestId("pull-to-refresh")
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass();
  }

  test("the entries load page after page to 没有更多了", async ({ page, standIn }) => {
    await launch(page);
    await openHelp(page);
    await expect(helpItems(page).first()).toContainText("如何发布句子？");
    await scrollToEnd(page);
    // Only this store's entries count. Seeing the last of them proves that the final page arrived,
    // and the other store's entry must not appear along the way.
    const seeded = (await standIn.rows("helps")).filter((h) => h.store_name === "yingyongbao");
    await expect(topRoute(page).getByText(seeded[seeded.length - 1].title)).toBeVisible();
    await expect(topRoute(page).getByText("华为应用市场专属说明")).toHaveCount(0);
  });

  test("a failed first page offers 重试, which loads it", async ({ page, standIn }) => {
    // Fails once only, so the tap on 重试 meets a working server.
    await standIn.fault({
      server: "admin",
      path: "help/get_by_from_app_and_store_name",
      status: 500,
      times: 1,
    });
    await launch(page);
    await openHelp(page);
    await topRoute(page).getByRole("button", { name: "重试" }).click();
    await expect(helpItems(page).first()).toContainText("如何发布句子？");
  });

  test("a guest's 提交 asks for the login and keeps what was written", async ({ page }) => {
    await launch(page);
    await openHelp(page);
    await topRoute(page).getByRole("button", { name: "添加帮助反馈" }).click();
    const form = topRoute(page);
    await shows(page, "/help_add");
    await form.getByPlaceholder("请输入标题").fill("无法登录");
    await form.getByPlaceholder("请输入内容").fill("验证码收不到");
    await form.getByRole("button", { name: "提交" }).click();
    await expect(page.getByTestId("toast")).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    // The title is still in the field after the way to the login and back, so the form was kept
    // beneath it.
    await expect(topRoute(page).getByPlaceholder("请输入标题")).toHaveValue("无法登录");
  });

  test("a posted entry closes the form and shows, markup as plain text, after the list reloads", async ({
    page,
    standIn,
  }) => {
    // Were this put into the page as HTML, the picture would fail to load and its handler would
    // open an alert. The test looks for both traces: an `img` element and a dialog.
    const markup = "<img src=x onerror=alert(1)>";
    let dialogs = 0;
    // With a listener in place Playwright no longer closes dialogs itself, so it has to dismiss
    // them or the page would hang.
    page.on("dialog", (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await launch(page, { user: 1 });
    await openHelp(page);
    await expect(helpItems(page).first()).toBeVisible();
    await topRoute(page).getByRole("button", { name: "添加帮助反馈" }).click();
    const form = topRoute(page);
    // Counts requests for page 1 only, so further pages loaded by scrolling do not pass for a
    // reload.
    const firstPages = async () =>
      (await standIn.requests("help/get_by_from_app_and_store_name")).filter(
        (e) => (e.body as { page: number }).page === 1,
      ).length;
    // Taken before submitting, so that exactly one more first page afterwards is the reload caused
    // by the new entry.
    const before = await firstPages();
    await form.getByPlaceholder("请输入标题").fill("页面显示异常");
    await form.getByPlaceholder("请输入内容").fill(markup);
    await form.getByRole("button", { name: "提交" }).click();
    await expect(page.getByTestId("toast")).toHaveText("添加成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/help");
    await expect.poll(firstPages).toBe(before + 1);
    // The new entry may stand on a later page, so the list is loaded to its end before looking for
    // it.
    await scrollToEnd(page);
    await expect(topRoute(page).getByText(markup)).toBeVisible();
    expect(await topRoute(page).locator("img[src='x']").count()).toBe(0);
    expect(dialogs).toBe(0);
    const posted = (await standIn.requests("help/insert")).map((e) => e.body);
    // The content is sent exactly as typed; the markup is neither escaped nor removed on its way
    // to the server.
    expect(posted).toEqual([
      { from_app: "quovel", store_name: "yingyongbao", title: "页面显示异常", content: markup },
    ]);
  });
});
