import type { Page } from "@playwright/test";
import { expect, type Fault, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
const dialog = (page: Page) => page.getByTestId("submit-confirm-dialog");
const total = (page: Page) => topRoute(page).getByTestId("withdraw-total");
const amount = (page: Page, yuan: string) => topRoute(page).getByRole("button", { name: `${yuan} 元` });

async function openWithdraw(page: Page, user: number): Promise<void> {
  await launch(page, { user });
  await page.evaluate(() => void window.__quovel?.open("/withdraw"));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/withdraw");
  // The screen counts as ready only when the navigation overlay is gone, so that the first tap
  // lands on an amount.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Lets the shown toast run out (the page clock jumps its 2 s), so the next one can show. */
async function toastGone(page: Page): Promise<void> {
  await page.clock.fastForward(2100);
  await expect(toast(page)).toBeHidden();
}

const withdrawals = async (standIn: StandIn) => (await standIn.rows("withdrawals")).length;
/**
 * The stored number is in ten-thousandths of the shown unit: a total of 0.99 is stored as 9900.
 */
const balance = async (standIn: StandIn, user: number) =>
  (await standIn.rows("users")).find((u) => u.id === user).user_money.number;

/**
 * The account expected in the dialog is that of user 1, so this helper fits only tests that open
 * the screen as that user.
 */
async function confirm(page: Page, yuan: string): Promise<void> {
  await amount(page, yuan).click();
  await expect(dialog(page)).toContainText("支付宝账号：linqingqian@example.com");
  await expect(dialog(page)).toContainText(`金额：${yuan}元`);
  await dialog(page).getByRole("button", { name: "确定" }).click();
}

test.describe("withdrawing to Alipay", () => {
  test("seed user 1 withdraws the smallest amount, the total shows the server's balance; a larger one is 余额不足", async ({
    page,
    standIn,
  }) => {
    await openWithdraw(page, 1);
    // The starting total: 1.29 less the 0.30 withdrawn next gives the 0.99 expected after it.
    await expect(total(page)).toContainText("1.29");
    await confirm(page, "0.30");
    await expect(toast(page)).toHaveText("提现成功");
    await expect(dialog(page)).toHaveCount(0);
    await expect(total(page)).toContainText("0.99");
    // The request names the amount by uuid and not by value. The first row is taken as the 0.30
    // one, so this relies on the order of the rows.
    const [smallest] = await standIn.rows("money_amounts");
    expect((await standIn.requests("user_money/withdraw_alipay")).map((e) => e.body)).toEqual([
      { user_id: 1, money_amount_uuid: smallest.uuid },
    ]);

    await toastGone(page);
    // 10.00 is more than the 0.99 left, so the tap is refused before a dialog opens and the number
    // of withdrawals stays at 1.
    await amount(page, "10.00").click();
    await expect(toast(page)).toHaveText("余额不足");
    await expect(dialog(page)).toHaveCount(0);
    expect(await withdrawals(standIn)).toBe(1);
  });

  // Two ways for the answer to be lost, an error status and an empty data field, each with the
  // toast it leads to.
  for (const [fault, shown] of [
    [{ status: 500 }, "服务器错误"],
    [{ nullData: true }, "提现失败"],
  ] as [Partial<Fault>, string][]) {
    test(`an answer lost after the server took the money (${shown}): the reload shows the lower balance, and a repeat within a minute takes nothing`, async ({
      page,
      standIn,
    }) => {
      // Mode "after" lets the server do its work before the answer is spoilt, so the balance has
      // already dropped. With times at 1, the repeat below gets the server's real answer.
      await standIn.fault({ path: "user_money/withdraw_alipay", mode: "after", times: 1, ...fault });
      await openWithdraw(page, 1);
      await confirm(page, "0.30");
      // The service client's toast, when there is one, comes first and the screen's own is dropped.
      await expect(toast(page)).toHaveText(shown);
      await expect(dialog(page)).toHaveCount(0);
      // The total has to come from a fresh read, since the failed answer told the screen nothing
      // about the new balance.
      await expect(total(page)).toContainText("0.99");

      await toastGone(page);
      await confirm(page, "0.30");
      await expect(toast(page)).toHaveText("提现申请已提交，请勿重复提交");
      await expect(dialog(page)).toHaveCount(0);
      await expect(total(page)).toContainText("0.99");
      // One withdrawal and a balance of 9900 after two confirmed attempts: the repeat was turned
      // down without a second deduction.
      expect(await withdrawals(standIn)).toBe(1);
      expect(await balance(standIn, 1)).toBe(9900);
    });
  }

  test("an unbound account opens the Alipay editor; once bound, the next tap checks the balance", async ({
    page,
    standIn,
  }) => {
    await openWithdraw(page, 4);
    await expect(total(page)).toContainText("0.00");
    // The balance is 0.00 as well, yet the editor opens and no balance toast is expected: the
    // missing account is dealt with first.
    await amount(page, "0.30").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_alipay");
    await topRoute(page).getByPlaceholder("请输入支付宝账号").fill("shenzhiyi@example.com");
    await topRoute(page).getByPlaceholder("请输入支付宝真实姓名").fill("沈知意");
    await topRoute(page).getByRole("button", { name: "更新" }).click();
    await expect(toast(page)).toHaveText("更新成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/withdraw");
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    // The reload on the editor's return stores the bound account.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem("CapacitorStorage.prefsUser") ?? "{}").user_info?.alipay_name,
        ),
      )
      .toBe("沈知意");

    await toastGone(page);
    await amount(page, "0.30").click();
    // The same tap now gets past the account check and stops at the balance, so the route stays
    // and no withdrawal is recorded.
    await expect(toast(page)).toHaveText("余额不足");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/withdraw");
    expect(await withdrawals(standIn)).toBe(0);
  });
});
