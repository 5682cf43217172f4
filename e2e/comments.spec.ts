import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

/**
 * Scoped to the top route, because a page covered by another may hold a bar with the same test id.
 */
const commentBar = (page: Page) => topRoute(page).getByTestId("write-comment");
const replyBar = (page: Page) => topRoute(page).getByTestId("write-reply");
const commentItems = (page: Page) => topRoute(page).getByTestId("comment-item");
/**
 * Finds a comment by its uuid, so the locator stays with it when new comments change its place in
 * the list.
 */
const commentItem = (page: Page, uuid: string) =>
  topRoute(page).locator(`[data-testid="comment-item"][data-uuid="${uuid}"]`);

/** Types into a bar and presses its "发布". */
async function write(bar: Locator, text: string): Promise<void> {
  // `fill` replaces whatever the box holds, so a second write does not add to the first.
  await bar.getByRole("textbox").fill(text);
  await bar.getByRole("button", { name: "发布" }).tap();
}

/** The first sentence of the seed, whose oldest comment has a long thread. */
async function threadedSentence(
  standIn: StandIn,
): Promise<{ sentence: string; comment: string; replies: number }> {
  // Needs a sentence that is online and not deleted, with at least one comment; otherwise reading
  // `threads[0].uuid` throws.
  const sentence = (await standIn.rows("sentences")).find((s) => s.online === 1 && s.delete !== 1);
  const replies = await standIn.rows("replies");
  // Counts the stored replies per comment and puts the highest count first: counts of 2, 7 and 0
  // become 7, 2, 0, and the comment with 7 is returned.
  const threads = (await standIn.rows("comments"))
    .filter((c) => c.target_uuid === sentence.uuid)
    .map((c) => ({
      uuid: c.uuid as string,
      replies: replies.filter((r) => r.comment_uuid === c.uuid).length,
    }))
    .sort((a, b) => b.replies - a.replies);
  return { sentence: sentence.uuid, comment: threads[0].uuid, replies: threads[0].replies };
}

test("a sentence opened from the home list takes a comment at the head of its list, then a reply under it", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await topRoute(page).getByRole("tab", { name: "热门" }).tap();
  const first = topRoute(page).getByTestId("hot-list").getByTestId("sentence-item").first();
  // Read before the tap, while the item is on the top route; the insert must name this same
  // sentence as its target.
  const uuid = await first.getAttribute("data-uuid");
  await first.getByTestId("sentence-name").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/sentence");
  await expect(topRoute(page).getByRole("heading", { name: "句子详情" })).toBeVisible();
  await expect(topRoute(page).getByTestId("sentence-detail")).toBeVisible();

  // The padding must reach the server as typed, which the request body below shows. `toHaveText`
  // with a string normalises whitespace, so it passes with or without the spaces on the page.
  await write(commentBar(page), "  一读再读。  ");
  const head = commentItems(page).first();
  await expect(head.getByTestId("long-click-copy-text").first()).toHaveText("一读再读。");
  await expect(head.getByTestId("user-name").first()).toHaveText("林清浅");
  await expect(commentBar(page).getByRole("textbox")).toHaveValue("");
  const [stored] = await standIn.requests("comment/insert");
  expect(stored.body).toEqual({
    type: "sentence",
    target_uuid: uuid,
    name: "  一读再读。  ",
    from_user_id: 1,
    to_user_id: expect.any(Number),
  });
  expect(stored.status).toBe(200);

  await head.getByTestId("reply-link").first().tap();
  await expect(replyBar(page).getByRole("textbox")).toHaveAttribute("placeholder", "回复：@林清浅");
  await write(replyBar(page), "自己回自己");
  // A sent reply closes its bar. The row is then looked for inside `head`, so a reply placed under
  // another comment would not count.
  await expect(replyBar(page)).toHaveCount(0);
  await expect(head.getByTestId("reply-row")).toHaveCount(1);
  await expect(head.getByTestId("reply-row")).toContainText("自己回自己");
});

test("a reply raises the comment's count; the thread lists every reply and answers one in place", async ({
  page,
  standIn,
}) => {
  const { sentence, comment, replies } = await threadedSentence(standIn);
  // The button counts the replies beyond the three the item shows: with 7 replies it reads 4, and
  // 5 after one more. More than four replies keep that number at 2 or higher.
  expect(replies).toBeGreaterThan(4);
  await launch(page, { user: 1 });
  await openRoute(page, "/sentence", { sentence_uuid: sentence });

  const item = commentItem(page, comment);
  await expect(item.getByTestId("all-replies")).toHaveText(`全部 ${replies - 3} 回复`);
  await item.getByTestId("reply-link").first().tap();
  await write(replyBar(page), "也说一句");
  await expect(item.getByTestId("all-replies")).toHaveText(`全部 ${replies - 2} 回复`);
  // Taken after the new count has shown, so the list reads made up to that point are part of the
  // baseline.
  const requestsBefore = (await standIn.requests("comment/get_by_target_uuid")).length;

  await item.getByTestId("all-replies").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/comment");
  await expect(topRoute(page).getByRole("heading", { name: "评论详情" })).toBeVisible();
  const rows = topRoute(page).getByTestId("reply-row");
  await expect(rows.first()).toBeVisible();
  // `nth(1)` is a live position: once the new reply goes in at the head, it points at the row that
  // used to be first. The name is therefore read before writing.
  const answered = rows.nth(1);
  const answeredName = await answered.getByTestId("user-name").first().textContent();
  await answered.getByTestId("reply-link").tap();
  await expect(replyBar(page).getByRole("textbox")).toHaveAttribute("placeholder", `回复：@${answeredName}`);
  await write(replyBar(page), "楼上说得对");
  await expect(rows.first()).toContainText("楼上说得对");
  await expect(rows.first().getByTestId("reply-to")).toBeVisible();
  // Two names in order: who wrote the reply, then whom it answers.
  await expect(rows.first().getByTestId("user-name")).toHaveText(["林清浅", answeredName ?? ""]);

  // Skips the first insert, which the sentence page sent.
  const [, inThread] = await standIn.requests("reply/insert");
  expect(inThread.body).toMatchObject({ type: "reply", comment_uuid: comment, from_user_id: 1 });
  // Writing in the thread reads the comment again, not the sentence's list.
  expect(await standIn.requests("comment/get_by_target_uuid")).toHaveLength(requestsBefore);
});

test("a refused word shows 内容不合法 and keeps the text; nothing is stored", async ({ page, standIn }) => {
  const { sentence } = await threadedSentence(standIn);
  await launch(page, { user: 1 });
  await openRoute(page, "/sentence", { sentence_uuid: sentence });
  // Waits for the end of the list; comments still loading could raise the count after `before` is
  // taken.
  await expect(topRoute(page).getByText("没有更多了")).toBeVisible();
  const before = await commentItems(page).count();

  await write(commentBar(page), "这里有违禁词");
  await expect(page.getByTestId("toast")).toHaveText("内容不合法");
  await expect(commentBar(page).getByRole("textbox")).toHaveValue("这里有违禁词");
  // The text went to the check once and stopped there, so no insert follows.
  expect(await standIn.requests("baidu/aip/text_censor_user_defined")).toHaveLength(1);
  expect(await standIn.requests("comment/insert")).toHaveLength(0);
  await expect(commentItems(page)).toHaveCount(before);
});

test("a guest's tap on the comment bar says 请登录 and opens the login", async ({ page, standIn }) => {
  const { sentence } = await threadedSentence(standIn);
  await launch(page);
  await openRoute(page, "/sentence", { sentence_uuid: sentence });
  await expect(commentItems(page).first()).toBeVisible();

  // The tap alone is enough: the guest is turned away before any text is typed, so no text check
  // is requested either.
  await commentBar(page).getByRole("textbox").tap();
  await expect(page.getByTestId("toast")).toHaveText("请登录");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
  expect(await standIn.requests("baidu/aip/text_censor_user_defined")).toHaveLength(0);
});

/**
 * One way of replying whose stored reply must show although the read after it fails. `open` fixes
 * the expected text before anything is sent, while its locator is resolved again when the
 * assertion runs.
 */
interface StoredReplyCase {
  where: string;
  /** The read of the comment after the reply, which fails. */
  reread: string;
  /** Opens the page and the place to write in; gives what shows the reply once the page has reloaded. */
  open: (page: Page, standIn: StandIn) => Promise<{ reloaded: Locator; expected: string }>;
  send: (page: Page, text: string) => Promise<void>;
}

const storedReplies: StoredReplyCase[] = [
  {
    where: "the sentence page's reply bar",
    reread: "comment/find_by_uuid",
    // The expected count already includes the reply that `send` will store.
    open: async (page, standIn) => {
      const { sentence, comment, replies } = await threadedSentence(standIn);
      await openRoute(page, "/sentence", { sentence_uuid: sentence });
      await commentItem(page, comment).getByTestId("reply-link").first().tap();
      // Its first three replies are the oldest: the count tells the new one.
      return {
        reloaded: commentItem(page, comment).getByTestId("all-replies"),
        expected: `全部 ${replies - 2} 回复`,
      };
    },
    send: (page, text) => write(replyBar(page), text),
  },
  {
    where: "a post thread's write screen",
    reread: "post_comment/find_by_uuid",
    // Picks a top-level comment that has at least one reply, since the write screen is reached
    // here through a reply's link.
    open: async (page, standIn) => {
      const comments = await standIn.rows("post_comments");
      const top = comments.find((c) => !c.comment_uuid && comments.some((r) => r.comment_uuid === c.uuid));
      await openRoute(page, "/post_comment", { post_comment_uuid: top.uuid });
      const rows = topRoute(page).getByTestId("reply-row");
      await rows.first().getByTestId("reply-link").tap();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/write_post_comment");
      // The new reply is looked for in the last row, and `expected` must equal the text the test
      // below sends.
      return { reloaded: rows.last().getByTestId("long-click-copy-text"), expected: "存下了吗" };
    },
    send: async (page, text) => {
      await topRoute(page).getByPlaceholder("期待你的输入").fill(text);
      await topRoute(page).getByRole("button", { name: "发布" }).tap();
    },
  },
];

for (const { where, reread, open, send } of storedReplies) {
  test(`a reply stored whose comment cannot be re-read says 回复成功 on ${where}, and the reloaded page shows it`, async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    // Runs before the fault is set, so a read made while the page opens cannot use up its single
    // failure.
    const { reloaded, expected } = await open(page, standIn);
    // The reply is stored; reading its comment back fails, with an error toast of its own.
    await standIn.fault({ path: reread, status: 500, times: 1 });
    await send(page, "存下了吗");
    await expect(page.getByTestId("toast")).toHaveText("回复成功");
    await expect(reloaded).toHaveText(expected);
    // Shows that the failure was really met; the path may be read more than once, so one 500 among
    // the statuses is enough.
    expect((await standIn.requests(reread)).map((e) => e.status)).toContain(500);
  });
}
