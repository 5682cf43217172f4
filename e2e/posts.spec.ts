import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

/**
 * Finds a comment by uuid rather than by position, so the locator still points at it after a new
 * comment is put at the head.
 */
const commentItem = (page: Page, uuid: string) =>
  topRoute(page).locator(`[data-testid="comment-item"][data-uuid="${uuid}"]`);

/** Writes a text on the write-comment screen and presses "发布". */
async function write(page: Page, text: string): Promise<void> {
  // Waits for the writing screen before filling. Comments and replies both go through these
  // routes, one for posts and one for says.
  await expect(topRoute(page)).toHaveAttribute("data-route", /^\/write_(post|say)_comment$/);
  await topRoute(page).getByPlaceholder("期待你的输入").fill(text);
  await topRoute(page).getByRole("button", { name: "发布" }).tap();
}

/** A post of the seed whose first comment carries replies, one of them answering another reply. */
async function threadedPost(standIn: StandIn): Promise<{ post: string; comment: string; replies: number }> {
  // A row with an empty `comment_uuid` is a comment on the post itself; a reply carries the uuid
  // of the comment whose thread it belongs to. The reply count therefore includes replies to other
  // replies.
  const comments = await standIn.rows("post_comments");
  const top = comments.find((c) => !c.comment_uuid && comments.some((r) => r.comment_uuid === c.uuid));
  return {
    post: top.target_uuid,
    comment: top.uuid,
    replies: comments.filter((r) => r.comment_uuid === top.uuid).length,
  };
}

/** The picture preview's picture, when it shows `url`. */
const previewOf = (page: Page, url: string) => topRoute(page).locator(`img[src="${url}"]`);

/** How often the post's comment list has been loaded from its start. */
const firstPagesAsked = async (standIn: StandIn) =>
  (await standIn.requests("post_comment/get_by_target_uuid")).filter(
    (e) => (e.body as { page: number }).page === 1,
  ).length;

const openPost = (page: Page, uuid: string) => openRoute(page, "/post", { post_uuid: uuid });

test("a post from the find tab: its card, the praise list, a picture opening the preview", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1, tab: 1 });
  const find = page.getByTestId("index-tab-find");
  await find.getByRole("tab", { name: "帖子" }).click();
  // Only a post with a picture grid will do, since the last step taps its first picture.
  const withPictures = find
    .getByRole("tabpanel", { name: "帖子" })
    .getByTestId("post-item")
    .filter({ has: page.getByTestId("post-picture-grid") })
    .first();
  const uuid = await withPictures.getAttribute("data-uuid");
  await withPictures.getByTestId("post-name").tap();

  await expect(topRoute(page)).toHaveAttribute("data-route", "/post");
  await expect(topRoute(page).getByRole("heading", { name: "帖子详情" })).toBeVisible();
  const post = (await standIn.rows("posts")).find((p) => p.uuid === uuid);
  const author = (await standIn.rows("users")).find((u) => u.id === post.user_id);
  const detail = topRoute(page).getByTestId("post-detail");
  await expect(detail.getByTestId("creator-line")).toHaveText(`由${author.name}创建`);
  await expect(detail.getByTestId("post-name")).toHaveText(post.name);
  const praises = (await standIn.rows("post_praises")).filter((p) => p.post_uuid === uuid);
  await expect(detail.getByTestId("post-praise-row")).toContainText(`${praises.length} 夸赞`);

  await detail.getByTestId("post-praise-row").tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "夸赞列表" })).toBeVisible();
  await expect(dialog.getByTestId("post-praise-sticker")).toHaveCount(praises.length);
  await dialog.getByRole("button", { name: "关闭" }).tap();
  // The dialog must be gone before the tap on a picture underneath it.
  await expect(dialog).toHaveCount(0);

  const pictures = (await standIn.rows("post_pictures")).filter((p) => p.post_uuid === uuid);
  await detail.getByRole("button", { name: "图片 1" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/picture_preview");
  // Counts on the first stored row being the picture labelled 1.
  await expect(previewOf(page, pictures[0].pic_url)).toBeVisible();
});

test("a comment from the pinned button heads the list; a reply redraws its comment in place", async ({
  page,
  standIn,
}) => {
  const { post, comment, replies } = await threadedPost(standIn);
  await launch(page, { user: 1 });
  await openPost(page, post);
  const item = commentItem(page, comment);
  // The post page shows three replies of a thread at most; the rest are behind the "all replies"
  // line.
  await expect(item.getByTestId("reply-row")).toHaveCount(3);

  await topRoute(page).getByTestId("comment-button").tap();
  await expect(topRoute(page).getByRole("heading", { name: "写帖子评论" }).first()).toBeVisible();
  // `toHaveText` normalises white space, so the list check passes with or without the outer
  // blanks. It is the logged body below that shows they are sent as typed.
  await write(page, "  说得真好  ");
  await expect(page.getByTestId("toast")).toHaveText("评论成功");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/post");
  const head = topRoute(page).getByTestId("comment-item").first();
  await expect(head.getByTestId("long-click-copy-text").first()).toHaveText("说得真好");
  const [stored] = await standIn.requests("post_comment/insert");
  // A comment on the post itself is addressed to the post's author.
  const owner = (await standIn.rows("posts")).find((p) => p.uuid === post).user_id;
  expect(stored.body).toEqual({
    comment_uuid: "",
    name: "  说得真好  ",
    target_uuid: post,
    parent_uuid: "",
    from_user_id: 1,
    to_user_id: owner,
  });

  // The toast's slot is free again for the reply's.
  await page.clock.fastForward(2500);
  await item.getByTestId("reply-link").first().tap();
  await write(page, "同意楼主");
  await expect(page.getByTestId("toast")).toHaveText("回复成功");
  // The line counts the replies that are not shown. With four in the seed, the new one makes five,
  // and taking off the three visible leaves 2.
  await expect(item.getByTestId("all-replies")).toHaveText(`全部 ${replies + 1 - 3} 回复`);
  // The first insert was the comment above, so the reply is the second entry.
  const [, reply] = await standIn.requests("post_comment/insert");
  // A direct reply names the comment both as its thread and as its parent, and leaves the target
  // empty.
  expect(reply.body).toMatchObject({ comment_uuid: comment, parent_uuid: comment, target_uuid: "" });
  // Folded in without a reload.
  expect(await firstPagesAsked(standIn)).toBe(1);
});

test("a reply whose comment cannot be re-read is stored once, and the list reloads", async ({
  page,
  standIn,
}) => {
  const { post, comment } = await threadedPost(standIn);
  await launch(page, { user: 1 });
  await openPost(page, post);
  const item = commentItem(page, comment);
  await item.getByTestId("reply-row").first().getByTestId("reply-link").tap();
  // Set after the page has loaded and before the reply is sent, and good for one use, so it hits
  // the re-read that follows the insert.
  await standIn.fault({ path: "post_comment/find_by_uuid", status: 500, times: 1 });
  await write(page, "再说一句");

  await expect(page.getByTestId("toast")).toHaveText("回复成功");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/post");
  // The first load and one reload, which replaces the single comment that could not be fetched.
  await expect.poll(() => firstPagesAsked(standIn)).toBe(2);
  // One insert, answered with 200: the failed re-read must not make the app send the reply again.
  expect((await standIn.requests("post_comment/insert")).map((e) => e.status)).toEqual([200]);
  const stored = (await standIn.rows("post_comments")).filter((c) => c.name === "再说一句");
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ comment_uuid: comment, from_user_id: 1 });
  await expect(item.getByTestId("all-replies")).toBeVisible();
});

test("a guest's taps on the comment button, a 回复 and the praise row each open the login", async ({
  page,
  standIn,
}) => {
  const { post, comment } = await threadedPost(standIn);
  await launch(page);
  await openPost(page, post);
  // The three taps share one page, so each round has to end back on the post with the login
  // closed.
  for (const target of [
    topRoute(page).getByTestId("comment-button"),
    commentItem(page, comment).getByTestId("reply-link").first(),
    topRoute(page).getByTestId("post-praise-row"),
  ]) {
    await target.tap();
    await expect(page.getByTestId("toast")).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // Going back waits until the navigation to the login has finished.
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/post");
    // The toast's slot is free again for the next tap.
    await page.clock.fastForward(2500);
    // Each round expects the same words, so a toast left over from the last tap would satisfy the
    // next check without a new one.
    await expect(page.getByTestId("toast")).toBeHidden();
  }
  // The praise row sends a guest to the login without asking for the list first.
  expect(await standIn.requests("post_praise/get_by_post_uuid")).toHaveLength(0);
});

test("a muted user's text is sent nowhere and stays for another try", async ({ page, standIn }) => {
  const { post } = await threadedPost(standIn);
  await launch(page, { user: 3 });
  await openPost(page, post);
  await topRoute(page).getByTestId("comment-button").tap();
  await write(page, "我想说话");
  await expect(page.getByTestId("toast")).toHaveText("您已被禁言");
  await expect(topRoute(page).getByPlaceholder("期待你的输入")).toHaveValue("我想说话");
  // Neither the censor nor the insert is called, so the mute is checked ahead of both.
  expect(await standIn.requests("baidu/aip/text_censor_user_defined")).toHaveLength(0);
  expect(await standIn.requests("post_comment/insert")).toHaveLength(0);
});

test("the say page: its picture opens the preview and a comment heads the list", async ({
  page,
  standIn,
}) => {
  // Skips deleted says and those without a picture, because the test ends by tapping the picture.
  const say = (await standIn.rows("says")).find((s) => s.pic_url && s.delete !== 1);
  await launch(page, { user: 1 });
  await openRoute(page, "/say", { say_uuid: say.uuid });
  await expect(topRoute(page).getByRole("heading", { name: "说说详情" })).toBeVisible();
  await expect(topRoute(page).getByTestId("say-name")).toHaveText(say.name);

  await topRoute(page).getByTestId("comment-button").tap();
  await expect(topRoute(page).getByRole("heading", { name: "写说说评论" }).first()).toBeVisible();
  await write(page, "好看");
  await expect(page.getByTestId("toast")).toHaveText("评论成功");
  await expect(
    topRoute(page).getByTestId("comment-item").first().getByTestId("long-click-copy-text").first(),
  ).toHaveText("好看");
  const [stored] = await standIn.requests("say_comment/insert");
  expect(stored.body).toMatchObject({ target_uuid: say.uuid, from_user_id: 1, name: "好看" });

  await topRoute(page).getByTestId("say-picture").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/picture_preview");
  await expect(previewOf(page, say.pic_url)).toBeVisible();
});

test("a thread reply to a reply: 回复成功, then the reloaded list names whom it answers", async ({
  page,
  standIn,
}) => {
  const { post, comment, replies } = await threadedPost(standIn);
  await launch(page, { user: 1 });
  await openPost(page, post);
  // The thread screen lists all replies of the comment, unlike the post page with its three.
  await commentItem(page, comment).getByTestId("all-replies").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/post_comment");
  await expect(topRoute(page).getByRole("heading", { name: "帖子评论" }).first()).toBeVisible();
  const rows = topRoute(page).getByTestId("reply-row");
  await expect(rows).toHaveCount(replies);
  const answered = rows.first();
  // A row can hold two names, its writer's and that of the person answered; the first is the
  // writer's. It is read now because this row is the one being answered.
  const answeredName = (await answered.getByTestId("user-name").first().textContent()) ?? "";
  await answered.getByTestId("reply-link").tap();
  await write(page, "楼上说得对");

  await expect(page.getByTestId("toast")).toHaveText("回复成功");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/post_comment");
  await expect(rows).toHaveCount(replies + 1);
  // In a thread the newest reply comes last, whereas a new comment heads the post's list.
  const mine = rows.last();
  await expect(mine.getByTestId("long-click-copy-text")).toHaveText("楼上说得对");
  await expect(mine.getByTestId("reply-to")).toBeVisible();
  // Given an array, `toHaveText` wants exactly these names in this order: the writer first, then
  // the one answered.
  await expect(mine.getByTestId("user-name")).toHaveText(["林清浅", answeredName]);
});
