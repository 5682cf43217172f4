/*
 * Drives the sentence form from an empty press of 添加 through moderation and storing to the daily
 * coin reward. `fillForm` completes the fields but does not submit; the tests do that themselves
 * and then compare the toast and route with the server's request log and user rows. Request counts
 * are absolute, so they hold only if the log starts empty for each test.
 */
import type { Page } from "@playwright/test";
import { openRoute, submitHeld, tapAfterSuccess, toast, toastGone, topRoute } from "./composer.ts";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

/**
 * Callers anchor the pattern at the start, so whatever follows the label in the accessible name
 * does not matter.
 */
const field = (page: Page, name: RegExp) => topRoute(page).getByRole("textbox", { name });

/** Fills the whole form: the text in the sheet, the user's first category, author, work, the first picture. */
async function fillForm(page: Page, text: string, author: string, work: string): Promise<void> {
  // The sentence is typed in a sheet that opens over the form, not in the field itself; the sheet
  // has to be hidden before the form's other controls are tapped.
  await field(page, /^句子/).tap();
  const sheet = page.getByRole("dialog", { name: "句子" });
  await sheet.getByRole("textbox").fill(text);
  await sheet.getByRole("button", { name: "完成" }).tap();
  await expect(sheet).toBeHidden();

  await topRoute(page).getByRole("button", { name: "选择分类" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_category");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // Tapping a category is the whole choice: the chooser closes by itself and the form is on top
  // again, with no confirming button. The picture chooser below works the same way.
  await topRoute(page).getByTestId("own-category").first().locator("button").first().tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_sentence");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();

  await topRoute(page).getByRole("button", { name: "选择图片" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_picture");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await topRoute(page).getByTestId("select-picture").first().tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_sentence");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();

  // The work goes in first so that the author field still has the focus when the caller taps 添加;
  // swapping the two would take the author's late hand-over out of the test.
  await field(page, /^作品/).fill(work);
  // Typed straight before the tap: the input hands its text over on the touch.
  await field(page, /^作者/).pressSequentially(author, { delay: 10 });
}

/**
 * Each call reads the rows again, so results from before and after an action can be compared; an
 * unknown id gives undefined.
 */
const user = async (standIn: StandIn, id: number) => (await standIn.rows("users")).find((u) => u.id === id);

test.describe("submitting a sentence", () => {
  test("an empty form shows every error at once and sends nothing", async ({ page, standIn }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_sentence");
    await topRoute(page).getByRole("button", { name: "添加" }).tap();
    // `exact` rules out longer texts that contain the message, and `last()` settles on one element
    // where the same words appear more than once.
    for (const error of ["请输入句子", "请选择分类", "请输入作者", "请输入作品", "请选择图片"])
      await expect(topRoute(page).getByText(error, { exact: true }).last()).toBeVisible();
    // Neither log may have an entry: the field checks have to stop the submission before
    // moderation, not just before the insert.
    expect(await standIn.requests("baidu/aip/text_censor_user_defined")).toHaveLength(0);
    expect(await standIn.requests("sentence/insert")).toHaveLength(0);
  });

  test("the day's first sentence is moderated as one text, stored whole and pays the reward once", async ({
    page,
    standIn,
  }) => {
    const before = await user(standIn, 1);
    await launch(page, { user: 1 });
    await openRoute(page, "/add_sentence");
    await fillForm(page, "山重水复疑无路", "陆游", "游山西村");
    await topRoute(page).getByRole("button", { name: "添加" }).tap();
    await expect(toast(page)).toHaveText("发布成功");
    await expect(topRoute(page)).not.toHaveAttribute("data-route", "/add_sentence");

    // One request carries all three texts, joined without a separator in the order sentence,
    // author, work: 山重水复疑无路 + 陆游 + 游山西村.
    expect((await standIn.requests("baidu/aip/text_censor_user_defined")).map((e) => e.body)).toEqual([
      { text: "山重水复疑无路陆游游山西村" },
    ]);
    const inserted = (await standIn.requests("sentence/insert")).map(
      (e) => e.body as Record<string, unknown>,
    );
    expect(inserted).toHaveLength(1);
    expect(inserted[0]).toMatchObject({
      user_id: 1,
      name: "山重水复疑无路",
      author_name: "陆游",
      work_name: "游山西村",
    });
    // The reward may be requested after the success toast shows, so the test waits for it before
    // reading the balance; an earlier read could still find the old number.
    await expect.poll(async () => (await standIn.requests("user_coin_reward_record/insert")).length).toBe(1);
    const after = await user(standIn, 1);
    expect(after.user_task.sentence).toBe(1);
    // Compared with the balance read before the launch, so the test does not depend on how many
    // coins the seed gives.
    expect(after.user_coin.number - before.user_coin.number).toBe(50);

    // The second of the day pays nothing.
    await toastGone(page);
    await openRoute(page, "/add_sentence");
    await fillForm(page, "柳暗花明又一村", "陆游", "游山西村");
    await topRoute(page).getByRole("button", { name: "添加" }).tap();
    await expect(toast(page)).toHaveText("发布成功");
    // Each submission looks the task up once, so the count reaches 2 when the second has got that
    // far. Checking the reward count without this wait could pass merely because the client was
    // not there yet.
    await expect.poll(async () => (await standIn.requests("user_task/find_by_user_id")).length).toBe(2);
    await expect(topRoute(page)).not.toHaveAttribute("data-route", "/add_sentence");
    expect(await standIn.requests("user_coin_reward_record/insert")).toHaveLength(1);
    expect((await user(standIn, 1)).user_coin.number).toBe(after.user_coin.number);
  });

  test("a failing task lookup pays nothing", async ({ page, standIn }) => {
    const before = await user(standIn, 1);
    // Set before the launch so that the lookup made after storing meets it. The sentence itself
    // still goes through and the form closes; only the reward depends on the lookup.
    await standIn.fault({ path: "user_task/find_by_user_id", status: 500 });
    await launch(page, { user: 1 });
    await openRoute(page, "/add_sentence");
    await fillForm(page, "千里之行，始于足下", "老子", "道德经");
    await topRoute(page).getByRole("button", { name: "添加" }).tap();
    await expect(topRoute(page)).not.toHaveAttribute("data-route", "/add_sentence");
    await expect.poll(async () => (await standIn.requests("user_task/find_by_user_id")).length).toBe(1);
    // A failed lookup does not show whether today's reward is still due, so neither the task flag
    // nor the balance may change.
    expect(await standIn.requests("user_task/update_field_by_user_id")).toHaveLength(0);
    expect((await user(standIn, 1)).user_coin.number).toBe(before.user_coin.number);
  });

  test("once stored, a second press and the choosers start nothing while the form closes", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_sentence");
    await fillForm(page, "海内存知己", "王勃", "送杜少府之任蜀州");
    const submit = topRoute(page).getByRole("button", { name: "添加" });
    await submitHeld(page, submit, "发布成功");
    await tapAfterSuccess(page, {
      submit,
      openers: [
        topRoute(page).getByRole("button", { name: "选择分类" }),
        topRoute(page).getByRole("button", { name: "选择图片" }),
        field(page, /^句子/),
      ],
      closedTo: ["/index"],
    });
    // A second press that got through would make this two.
    expect(await standIn.requests("sentence/insert")).toHaveLength(1);
    await expect.poll(async () => (await standIn.requests("user_coin_reward_record/insert")).length).toBe(1);
  });

  test("a muted user is refused before anything is sent", async ({ page, standIn }) => {
    // User 3 is the one seed user with a ban, which devserver/views.test.ts asserts.
    await launch(page, { user: 3 });
    await openRoute(page, "/add_sentence");
    // The form is filled completely so that a missing field cannot be what stops the submission.
    await fillForm(page, "知之为知之", "孔子", "论语");
    await topRoute(page).getByRole("button", { name: "添加" }).tap();
    await expect(toast(page)).toHaveText("您已被禁言");
    await expect(page.getByTestId("progress-dialog")).toHaveCount(0);
    expect(await standIn.requests("baidu/aip/text_censor_user_defined")).toHaveLength(0);
  });
});
