import type { Page } from "@playwright/test";
import { dialog, openRoute, toast, topRoute } from "./composer.ts";
import { expect, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

// More than 20 characters, within the 50 the name field allows.
const NAME = "清晨六点在江边跑步的人们一起来打卡吧每天都加油";
const topicRows = (page: Page) => topRoute(page).getByTestId("topic-chooser-item");
const colorDialog = (page: Page) => dialog(page, "选择背景颜色");
/**
 * Reads the texts once, without waiting for the grid to fill. Callers therefore run openColors
 * first, or poll.
 */
const colorTexts = (page: Page) =>
  colorDialog(page).getByTestId("topic-color-grid").getByRole("button").allTextContents();

async function openColors(page: Page): Promise<void> {
  await topRoute(page).getByRole("button", { name: "选择背景颜色" }).tap();
  // The full count is the signal that the grid is drawn, which the one-shot reads in colorTexts
  // depend on.
  await expect(colorDialog(page).getByTestId("topic-color-grid").getByRole("button")).toHaveCount(50);
}

test("a topic created from the user's own topics shows in that list, and is chosen from it", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add_post");
  await topRoute(page).getByRole("button", { name: "我的话题" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic_my");
  // The list must hold as many rows as user 1 has topics; the same number is the base for the
  // check after creating one.
  const own = (await standIn.rows("topics")).filter((t) => t.user_id === 1).map((t) => t.name);
  await expect(topicRows(page)).toHaveCount(own.length);

  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await topRoute(page).getByRole("button", { name: "添加" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_topic");
  // A locator is looked up again at each use, so this stands for the add-topic screen only while
  // that route is on top.
  const form = topRoute(page);
  // Pressed with both fields empty. The first insert request is compared in full further down, so
  // one sent by this press would fail there.
  await form.getByRole("button", { name: "创建话题" }).tap();
  await expect(form.getByText("请输入话题名称", { exact: true })).toBeVisible();
  await expect(form.getByText("请输入话题描述", { exact: true })).toBeVisible();

  // Typed right before the press: the field hands its text over on the touch.
  await form.getByRole("textbox", { name: /^话题名称/ }).fill(NAME);
  await form.getByRole("textbox", { name: /^话题描述/ }).fill("每天早上跑一跑");
  // The test picks no colour, so the form's own one is read. It has to be read before the press,
  // because the form is left once the topic is created.
  const color = await form.getByTestId("topic-color-text").textContent();
  await form.getByRole("button", { name: "创建话题" }).tap();
  await expect(toast(page)).toHaveText("创建成功");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic_my");

  const [insert] = await standIn.requests("topic/insert");
  expect(insert.body).toEqual({
    user_id: 1,
    name: NAME,
    description: "每天早上跑一跑",
    background_color: color,
  });
  // The last moderation request is the one for this topic: name and description go in a single
  // text, joined by one space.
  const [moderation] = (await standIn.requests("text_censor_user_defined")).slice(-1);
  expect(moderation.body).toEqual({ text: `${NAME} 每天早上跑一跑` });

  const created = topicRows(page).filter({ hasText: NAME });
  await expect(created).toBeVisible();
  await expect(topicRows(page)).toHaveCount(own.length + 1);
  await created.tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_post");
  await expect(topRoute(page).getByRole("button", { name: "选择话题" })).toHaveText(NAME);
  // Choosing unwinds the topic list and returns to the waiting editor; a second /add_post on top
  // would show up here.
  expect(await routeStack(page)).toEqual(["/index", "/add_post"]);
});

test("the chooser highlights the post's topic, and back keeps it", async ({ page, standIn: _ }) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add_post");
  await topRoute(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(topicRows(page).first()).toBeVisible();
  // A count of zero also holds for a list that has not loaded, which is why a visible row is
  // awaited first.
  await expect(topRoute(page).locator('[data-testid="topic-chooser-item"][aria-current]')).toHaveCount(0);
  await topicRows(page).filter({ hasText: "随手拍" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_post");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();

  await topRoute(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic");
  // This assertion accepts a single matching element, so it also fails if two rows are marked as
  // current.
  await expect(topRoute(page).locator('[data-testid="topic-chooser-item"][aria-current]')).toHaveText(
    /随手拍/,
  );
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // Leaves the chooser without tapping a row, so the post's topic has to stay as it was.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_post");
  await expect(topRoute(page).getByRole("button", { name: "选择话题" })).toHaveText("随手拍");
});

test("the colour set lasts across openings of the dialog and of the screen, until it is refreshed", async ({
  page,
  standIn: _,
}) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add_topic");
  await openColors(page);
  const first = await colorTexts(page);
  // Index 2 is the third button, and first[2] is its text. The form has to show that same text
  // once the dialog closes.
  await colorDialog(page).getByTestId("topic-color-grid").getByRole("button").nth(2).tap();
  await expect(colorDialog(page)).toBeHidden();
  await expect(topRoute(page).getByTestId("topic-color-text")).toHaveText(first[2]);
  await expect(topRoute(page).getByRole("button", { name: "选择背景颜色" })).toContainText("已选择");

  await openColors(page);
  expect(await colorTexts(page)).toEqual(first);
  await expect(colorDialog(page).getByRole("button", { pressed: true })).toHaveText(first[2]);
  await colorDialog(page).getByRole("button", { name: "取消" }).tap();
  await expect(colorDialog(page)).toBeHidden();

  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // The form screen is closed and opened anew here, so the equal set below cannot come from the
  // old dialog still being open.
  await page.goBack();
  await openRoute(page, "/add_topic");
  await openColors(page);
  expect(await colorTexts(page)).toEqual(first);
  await colorDialog(page).getByRole("button", { name: "刷新颜色" }).tap();
  // The grid may redraw a moment after the tap, so the read is repeated until it differs; the
  // settled set is then read once more.
  await expect.poll(() => colorTexts(page)).not.toEqual(first);
  const refreshed = await colorTexts(page);
  expect(refreshed).toHaveLength(50);
  await colorDialog(page).getByRole("button", { name: "取消" }).tap();
  await openColors(page);
  // Cancelling gives up the choice of a colour but not the refreshed set.
  expect(await colorTexts(page)).toEqual(refreshed);
});
