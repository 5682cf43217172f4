import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
/**
 * Looks inside the top route, so a row of the same title on a covered screen does not match.
 */
const taskRow = (page: Page, title: string) =>
  topRoute(page).getByTestId("ordinary-list-item").filter({ hasText: title });
const dialog = (page: Page) => page.getByTestId("submit-confirm-dialog");
const REWARD_AD = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/reward"]';

/** Signs `user` in (a guest without one), then opens `route` over the main screen. */
async function open(page: Page, route: string, user?: number): Promise<void> {
  await launch(page, { user });
  // `void` makes the callback return nothing, so `evaluate` does not wait for the route to close.
  await page.evaluate((r) => void window.__quovel?.open(r), route);
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // A tap while "加载中..." stands would be dropped.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** The coin and cash card of the task centre. */
const card = (page: Page) => topRoute(page).getByTestId("task-user-property");

/** The task centre, once it shows the user reloaded from the server. */
async function openTask(page: Page, standIn: StandIn, user: number): Promise<void> {
  await open(page, "/task", user);
  // A guest's task centre sends no `user/find`, so this wait would time out without a signed-in
  // user.
  await expect.poll(async () => (await standIn.requests("user/find")).length).toBeGreaterThan(0);
  await expect(topRoute(page).getByTestId("task-user-property")).toBeVisible();
}

/** Taps the task centre's sign-in row; gives the sign-in screen once it takes taps. */
async function openSignIn(page: Page): Promise<Locator> {
  await taskRow(page, "签到").click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/sign_in");
  // A tap or back while "加载中..." stands is swallowed.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // The locator resolves at each use: once the sign-in screen is left, it means whatever route is
  // then on top.
  return topRoute(page);
}

/**
 * Comparing the whole list also fixes how many requests were made.
 */
const bodies = async (standIn: StandIn, path: string) => (await standIn.requests(path)).map((e) => e.body);

async function adBehaviour(page: Page, behaviour: Record<string, unknown>): Promise<void> {
  // Written by an init script, so it takes effect at the next page load; call this before `open`.
  await page.addInitScript((text) => localStorage.setItem("adStandIn", text), JSON.stringify(behaviour));
}

test.describe("the task centre", () => {
  test("a guest sees the not-signed-in card and nothing is asked", async ({ page, standIn }) => {
    await open(page, "/task");
    await expect(topRoute(page).getByTestId("not-login")).toContainText("未登录");
    expect(await standIn.requests("user/find")).toEqual([]);
  });

  test("opened from the my tab, it shows the server's coins and cash, not the stored ones", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1, tab: 3 });
    const [user] = (await standIn.rows("users")).filter((u) => u.id === 1);
    // The row changes after the launch, so 3000 can reach the screen just through a fresh answer;
    // the spread keeps the other coin fields.
    await standIn.update("users", { id: 1 }, { user_coin: { ...user.user_coin, number: 3000 } });
    await page.getByTestId("ordinary-list-item").filter({ hasText: "任务中心" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/task");
    await expect(topRoute(page).getByTestId("task-user-property")).toContainText("金币：3000");
    await expect(topRoute(page).getByTestId("task-user-property")).toContainText("现金：1.29");
  });

  for (const [user, coins] of [
    [4, 0],
    [8, 50],
  ] as const) {
    test(`seed user ${user} with ${coins} coins cannot exchange, and nothing is sent`, async ({
      page,
      standIn,
    }) => {
      await openTask(page, standIn, user);
      await topRoute(page).getByRole("button", { name: "兑换" }).click();
      // With no coins the refusal comes at once and no dialog opens; with 50 the dialog opens,
      // refuses on 确定 and stays.
      if (coins === 0) {
        await expect(toast(page)).toHaveText("没有金币");
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await dialog(page).getByRole("button", { name: "确定" }).click();
        await expect(toast(page)).toHaveText("金币太少，无法兑换");
        await expect(dialog(page)).toBeVisible();
      }
      // Checked in both cases: the refusal is the app's own, made without asking the server.
      expect(await standIn.requests("user_coin/exchange")).toEqual([]);
    });
  }

  test("the seed balance exchanges into cash, and the card shows the new cash", async ({ page, standIn }) => {
    await openTask(page, standIn, 1);
    await topRoute(page).getByRole("button", { name: "兑换" }).click();
    await expect(dialog(page)).toContainText("确定将2580金币 ≈ 0.25元 兑换成现金吗？");
    await dialog(page).getByRole("button", { name: "确定" }).click();
    await expect(toast(page)).toHaveText("兑换成功");
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page)).toContainText("金币：0");
    // 1.29 in cash plus the offered 0.25 gives 1.54.
    await expect(card(page)).toContainText("现金：1.54");
    // The body names the user and no amount, and the single entry shows that one request was sent.
    expect(await bodies(standIn, "user_coin/exchange")).toEqual([{ user_id: 1 }]);
  });

  test("an exchange the server carried out but answered with an error: the card shows the server's balance, and 兑换 offers nothing", async ({
    page,
    standIn,
  }) => {
    // The fault answers after the route has run: the coins are exchanged, the answer says 500.
    await standIn.fault({ path: "user_coin/exchange", status: 500, times: 1 });
    await openTask(page, standIn, 1);
    // Waits for the old balance, so the 0 below is a change and not a first rendering.
    await expect(card(page)).toContainText("金币：2580");
    await card(page).getByRole("button", { name: "兑换" }).click();
    await dialog(page).getByRole("button", { name: "确定" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page)).toContainText("金币：0");
    await expect(card(page)).toContainText("现金：1.54");
    // Jumps past the 2 s a toast stays, so the toast read next belongs to the second tap.
    await page.clock.fastForward(2500);
    await card(page).getByRole("button", { name: "兑换" }).click();
    await expect(toast(page)).toHaveText("没有金币");
    // One entry: the second tap sent nothing.
    expect((await standIn.requests("user_coin/exchange")).map((e) => e.status)).toEqual([500]);
  });

  test("without ads the list has the sign-in and sentence rows only", async ({ page, standIn }) => {
    // Turned off before the app loads, so the list is built without the ad row.
    await standIn.update("config_ads", { store_name: "yingyongbao" }, { open: 0 });
    await openTask(page, standIn, 1);
    // An array here asks for exactly these two rows in this order.
    await expect(topRoute(page).getByTestId("ordinary-list-item")).toHaveText([/签到/, /投稿/]);
  });
});

test.describe("the daily sign-in", () => {
  test("signs in once: the reward, the server's balance, 已签到; back, the row is done and the records start with it", async ({
    page,
    standIn,
  }) => {
    await openTask(page, standIn, 1);
    const screen = await openSignIn(page);
    // Counted once the sign-in screen is open, so the two reloads below show as +1 and +2.
    const finds = (await standIn.requests("user/find")).length;
    await screen.getByRole("button", { name: "立即签到" }).click();
    await expect(toast(page)).toHaveText("金币+100");
    // 2580 from the seed plus 100.
    await expect(screen.getByTestId("sign-in-coins")).toHaveText("金币：2680");
    await expect(screen.getByRole("button", { name: "已签到" })).toBeDisabled();
    await expect(screen.getByText("您今天已经签到过了")).toBeVisible();
    // The chain reloads the user once it ends, and the return once more.
    await expect.poll(async () => (await standIn.requests("user/find")).length).toBe(finds + 1);
    // Back is pressed after the first reload is counted; otherwise the two could not be told
    // apart.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/task");
    await expect.poll(async () => (await standIn.requests("user/find")).length).toBe(finds + 2);
    await expect(taskRow(page, "签到")).toContainText("完成");
    await expect(taskRow(page, "签到")).toBeDisabled();
    await expect(topRoute(page).getByTestId("task-user-property")).toContainText("金币：2680");

    await topRoute(page).getByRole("button", { name: "奖励记录" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/user_coin_reward_record");
    await expect(topRoute(page).getByTestId("ordinary-list-item").first()).toContainText("签到奖励金币+100");
  });

  test("left while its first step is still answering, it goes on, and the task centre shows the paid balance", async ({
    page,
    standIn,
  }) => {
    // Holds the first step for 1.5 s, which leaves time to go back while it is unanswered.
    await standIn.fault({ path: "user_task/update_field_by_user_id", delayMs: 1500, times: 1 });
    await openTask(page, standIn, 1);
    await expect(card(page)).toContainText("金币：2580");
    const screen = await openSignIn(page);
    await screen.getByRole("button", { name: "立即签到" }).click();
    await expect(screen.getByRole("button", { name: "立即签到" })).toBeDisabled();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/task");

    // The longer timeout covers the held step and the ones after it.
    await expect(card(page)).toContainText("金币：2680", { timeout: 10_000 });
    await expect(taskRow(page, "签到")).toContainText("完成");
    expect((await standIn.requests("user_coin_reward_record/insert")).map((e) => e.status)).toEqual([200]);
    // The copy in storage must hold the paid balance too; a missing key parses to null and fails
    // the match.
    const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsUser"));
    expect(JSON.parse(stored ?? "null")).toMatchObject({ user_coin: { number: 2680 } });
  });

  test("a 401 on a step says 请登录, not the sign-in's own failure, and opens the login", async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: "user_task/update_field_by_user_id", status: 401, times: 1 });
    await openTask(page, standIn, 1);
    await (await openSignIn(page)).getByRole("button", { name: "立即签到" }).click();
    await expect(toast(page)).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // Read again once the login is open: the failed step must not have put its own message over
    // this one.
    await expect(toast(page)).toHaveText("请登录");
  });

  // `sent` counts the steps requested up to and including the one that fails.
  for (const [path, shown, sent] of [
    ["user_task/update_field_by_user_id", "签到失败，请重试", 1],
    ["user_coin/increment_number_by_user_id", "签到失败，请重试", 2],
    ["user_coin_reward_record/insert", "奖励记录插入失败", 3],
  ] as const) {
    test(`an empty answer from ${path} stops the sign-in with ${shown}`, async ({ page, standIn }) => {
      await standIn.fault({ path, nullData: true, mode: "before", times: 1 });
      await open(page, "/sign_in", 1);
      await topRoute(page).getByRole("button", { name: "立即签到" }).click();
      await expect(toast(page)).toHaveText(shown);
      // The button comes back, so the user can try again.
      await expect(topRoute(page).getByRole("button", { name: "立即签到" })).toBeEnabled();
      const steps = [
        "user_task/update_field_by_user_id",
        "user_coin/increment_number_by_user_id",
        "user_coin_reward_record/insert",
      ];
      const made = await Promise.all(steps.map(async (p) => (await standIn.requests(p)).length));
      // A step after the failed one must not be sent: with `sent` 2 the expected counts are 1, 1,
      // 0.
      expect(made).toEqual(steps.map((_, i) => (i < sent ? 1 : 0)));
    });
  }
});

test.describe("the reward ad", () => {
  test("a valid reward adds the type's coins, then one watched ad, and shows 金币：+", async ({
    page,
    standIn,
  }) => {
    await openTask(page, standIn, 1);
    await taskRow(page, "看广告").click();
    await expect(page.locator(REWARD_AD)).toBeVisible();
    await expect(toast(page)).toHaveText("金币：+200");
    // Both endpoints end in this name, so one filter keeps them in a single log and their order
    // can be checked.
    const log = (await standIn.log()).filter((e) => e.path.includes("increment_number_by_user_id"));
    expect(log.map((e) => [e.path.replace("/api/", ""), e.body])).toEqual([
      ["user_coin/increment_number_by_user_id", { user_id: 1, number: 200 }],
      ["user_watch_ad/increment_number_by_user_id", { user_id: 1, number: 1 }],
    ]);
    await page.getByRole("button", { name: "关闭广告" }).click();
    // 2580 plus the 200 of the reward.
    await expect(topRoute(page).getByTestId("task-user-property")).toContainText("金币：2780");
  });

  test("a reward reported invalid sends nothing", async ({ page, standIn }) => {
    await adBehaviour(page, {
      reward: ["onLoaded", { method: "onReward", arguments: { isRewardValid: false, rewardType: 0 } }],
    });
    await openTask(page, standIn, 1);
    // Listening starts before the tap, so the message cannot be missed; once it has come, the
    // reward has been judged and the checks for nothing sent mean something.
    const refused = page.waitForEvent("console", (m) => m.text().includes("激励视频广告奖励验证失败"));
    await taskRow(page, "看广告").click();
    await refused;
    await page.getByRole("button", { name: "关闭广告" }).click();
    await expect(page.locator(REWARD_AD)).toHaveCount(0);
    expect(await standIn.requests("increment_number_by_user_id")).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });

  for (const [why, reward] of [
    ["that fails to load", ["onFailed"]],
    // What a phone build without the ad plugin's native half answers.
    ["whose view cannot be built", { error: "UNIMPLEMENTED" }],
  ] as const) {
    test(`an ad ${why} shows 暂无广告，请稍候再试 and leaves the screen to the user`, async ({
      page,
      standIn,
    }) => {
      await adBehaviour(page, { reward });
      await openTask(page, standIn, 1);
      await taskRow(page, "看广告").click();
      await expect(toast(page)).toHaveText("暂无广告，请稍候再试");
      // Nothing of the host is left over the screen: its rows take taps again.
      await expect(page.locator('[data-view-type="ad_pangle/reward"]')).toHaveCount(0);
      await taskRow(page, "签到").click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/sign_in");
    });
  }

  test("seed user 7, past the limit, gets 广告观看次数已达上限 and no ad", async ({ page, standIn }) => {
    await openTask(page, standIn, 7);
    await taskRow(page, "看广告").click();
    await expect(toast(page)).toHaveText("广告观看次数已达上限");
    await expect(page.locator(REWARD_AD)).toHaveCount(0);
  });
});

test.describe("screens the task centre waits for", () => {
  // The tap is a function of `page`, which exists just inside a test. The same row leads user 4 to
  // `/edit_phone` and user 1 to `/add_sentence`.
  for (const [user, tap, route] of [
    [4, (page: Page) => taskRow(page, "投稿").click(), "/edit_phone"],
    [1, (page: Page) => taskRow(page, "投稿").click(), "/add_sentence"],
    [1, (page: Page) => topRoute(page).getByRole("button", { name: "提现" }).click(), "/withdraw"],
  ] as const) {
    test(`seed user ${user} opens ${route}, and its return reloads the user`, async ({ page, standIn }) => {
      await openTask(page, standIn, user);
      await tap(page);
      await expect(topRoute(page)).toHaveAttribute("data-route", route);
      const finds = (await standIn.requests("user/find")).length;
      const [row] = (await standIn.rows("users")).filter((u) => u.id === user);
      // Changed while the task centre is covered, so the new cash can come from the reload alone;
      // 99990000 is shown as 9999.00, ten thousand units to one.
      await standIn.update("users", { id: user }, { user_money: { ...row.user_money, number: 99990000 } });
      await topRoute(page).getByRole("button", { name: "返回" }).click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/task");
      await expect(topRoute(page).getByTestId("task-user-property")).toContainText("现金：9999.00");
      // Exactly one more: the return must not reload the user twice.
      expect((await standIn.requests("user/find")).length).toBe(finds + 1);
    });
  }
});

test("the coin reward records load their second page while scrolled, then end with 没有更多了", async ({
  page,
  standIn,
}) => {
  await open(page, "/user_coin_reward_record", 1);
  const screen = topRoute(page);
  await expect(screen.getByRole("heading", { name: "明细" })).toBeVisible();
  await expect(screen.getByTestId("ordinary-list-item").first()).toBeVisible();
  const scroller = screen.getByTestId("pull-to-refresh");
  const noMore = screen.getByTestId("page-no-more");
  await expect
    .poll(async () => {
      // Loading a page makes the list longer, so one scroll is not enough; each poll scrolls to
      // the current end again.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return noMore.isVisible();
    })
    .toBe(true);
  await expect(noMore).toHaveText("没有更多了");
  const pages = (await standIn.requests("user_coin_reward_record/get_by_user_id")).map(
    (e) => (e.body as { page: number }).page,
  );
  // However often the poll scrolls, a page must not be asked for twice.
  expect(pages).toEqual([1, 2, 3]);
});
