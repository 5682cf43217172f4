import type { Page } from "@playwright/test";
import { expect, origins, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");

async function open(page: Page, route: string, user: number): Promise<void> {
  await launch(page, { user });
  await page.evaluate((r) => void window.__quovel?.open(r), route);
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // The loading overlay takes taps while it shows, so a test's first click has to wait until it is
  // gone.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

test.describe("inviting friends", () => {
  test("seed user 1 copies the code, shares the invitation, and finds the invited users in the records", async ({
    page,
    context,
    standIn,
  }) => {
    // Lets the page write the clipboard and the test read it back without a permission prompt; the
    // grant holds for the web origin alone.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: origins.web });
    // Registered before `open`, so the replacement is in place when the app's scripts start. The
    // stub keeps just the text and resolves at once, as a completed share would.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, "share", {
        value: async (data: { text?: string }) => void shared.push(data.text),
      });
    });
    await open(page, "/invite_friend", 1);
    const screen = topRoute(page);
    await expect(screen.getByTestId("invite-code")).toHaveText("QX7K2M");

    await screen.getByRole("button", { name: "复制" }).click();
    await expect(toast(page)).toHaveText("复制成功");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("QX7K2M");

    await screen.getByRole("button", { name: "立即邀请" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        "【Quovel】使用我的邀请码【QX7K2M】，新用户领取10000金币，可兑换现金并提现。快去应用商店搜索下载吧。",
      ]);

    await screen.getByRole("button", { name: "邀请记录" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/user_invite_record");
    const rows = topRoute(page).getByTestId("ordinary-list-item");
    // The list of patterns also fixes the number and order of the rows: exactly two, in this
    // sequence.
    await expect(rows).toHaveText([/^叶未央成功/, /^陆听雨成功/]);
    expect((await standIn.requests("user_invite_record/get_by_from_user_id"))[0].body).toEqual({
      page: 1,
      from_user_id: 1,
    });
  });

  test("a code entered once binds with 更新成功, a double tap sends one insert, and the inviter shows", async ({
    page,
    standIn,
  }) => {
    // A slow answer keeps the first submit running while the second tap lands.
    await standIn.fault({ path: "user_invite_record/insert", delayMs: 300, times: 1 });
    // User 4 has no invitation yet, so the form shows; the fault is set beforehand so that it is
    // waiting for the first insert.
    await open(page, "/write_invite_code", 4);
    const screen = topRoute(page);
    const submit = screen.getByRole("button", { name: "提交" });
    await expect(submit).toBeDisabled();
    await screen.getByPlaceholder("请输入邀请码").fill("QX7K2M");
    await expect(submit).toBeEnabled();
    await submit.dblclick();
    await expect(toast(page)).toHaveText("更新成功");
    await expect(screen.getByTestId("invited-by")).toHaveText("您已经被邀请过了。邀请人：林清浅");
    await expect(screen.getByPlaceholder("请输入邀请码")).toHaveCount(0);
    // Comparing the whole list makes a second insert fail the test, even if the server had turned
    // it down.
    expect((await standIn.requests("user_invite_record/insert")).map((e) => e.body)).toEqual([
      { user_id: 4, invite_code: "QX7K2M" },
    ]);
    expect((await standIn.rows("invite_records")).filter((r) => r.user_id === 4)).toHaveLength(1);
  });

  test("a user invited before sees the inviter and no form", async ({ page, standIn }) => {
    await open(page, "/write_invite_code", 5);
    await expect(topRoute(page).getByTestId("invited-by")).toHaveText("您已经被邀请过了。邀请人：林清浅");
    // Checked after the inviter shows, when the page has already chosen between the form and the
    // notice.
    await expect(topRoute(page).getByRole("button", { name: "提交" })).toHaveCount(0);
    expect((await standIn.requests("user_invite_record/find_by_user_id")).map((e) => e.body)).toEqual([
      { user_id: 5 },
    ]);
  });
});
