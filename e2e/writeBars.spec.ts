import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, routeStack, topRoute } from "./launch.ts";

/**
 * Locators are looked up afresh at each use, so a bar kept in a variable can still be checked for
 * having gone.
 */
const commentBar = (page: Page) => topRoute(page).getByTestId("write-comment");
const replyBar = (page: Page) => topRoute(page).getByTestId("write-reply");
const commentItem = (page: Page, uuid: string) =>
  topRoute(page).locator(`[data-testid="comment-item"][data-uuid="${uuid}"]`);
const field = (bar: Locator) => bar.getByRole("textbox");
const barrier = (bar: Locator) => bar.getByTestId("write-bar-barrier");

/** A send held this long at the stand-in, before it stores anything, leaves time to act meanwhile. */
const SLOW_MS = 4000;
/**
 * 14 s in all: the outcome cannot show before the 4 s hold ends, and the rest is room for the page
 * to draw it.
 */
const OUTCOME = { timeout: SLOW_MS + 10_000 };

/** A sentence or diary with a few comments, all on the first page, one of them with fewer than three replies. */
async function quietComment(standIn: StandIn, type: "sentence" | "diary") {
  const targets =
    type === "sentence"
      ? (await standIn.rows("sentences")).filter((s) => s.online === 1 && s.delete !== 1)
      : (await standIn.rows("diaries")).filter((d) => d.public === 1 && d.delete !== 1);
  const comments = (await standIn.rows("comments")).filter((c) => c.type === type);
  const replies = await standIn.rows("replies");
  for (const target of targets) {
    const own = comments.filter((c) => c.target_uuid === target.uuid);
    // No comments leaves nothing to reply to; a target with six is passed over even if one of them
    // has a short thread.
    if (own.length === 0 || own.length > 5) continue;
    // A comment without replies qualifies too; one with exactly three does not.
    const few = own.find((c) => replies.filter((r) => r.comment_uuid === c.uuid).length < 3);
    if (few) return { target: target.uuid as string, comment: few.uuid as string };
  }
  // Fails here by name rather than later as a locator timing out.
  throw new Error(`no quiet ${type} in the seed`);
}

/** The comment on a sentence with the longest thread, for the comment thread page. */
async function longThread(standIn: StandIn): Promise<string> {
  const replies = await standIn.rows("replies");
  const comments = (await standIn.rows("comments")).filter((c) => c.type === "sentence");
  const size = (uuid: string) => replies.filter((r) => r.comment_uuid === uuid).length;
  // Longest first: threads of 2, 7 and 4 replies give the one with 7. Equal sizes keep the order
  // of the rows.
  return comments.sort((a, b) => size(b.uuid) - size(a.uuid))[0].uuid;
}

interface Place {
  where: string;
  /** Opens the page (from "/index") and gives what tapping "回复" there opens the reply bar on. */
  open: (page: Page, standIn: StandIn) => Promise<Locator>;
  /**
   * Expected on top of "/index" in the route stack while the page is open.
   */
  route: string;
}

const sentencePage: Place = {
  where: "the sentence page",
  route: "/sentence",
  open: async (page, standIn) => {
    const { target, comment } = await quietComment(standIn, "sentence");
    await openRoute(page, "/sentence", { sentence_uuid: target });
    return commentItem(page, comment).getByTestId("reply-link").first();
  },
};

const diaryPage: Place = {
  where: "the diary page",
  route: "/diary",
  open: async (page, standIn) => {
    const { target, comment } = await quietComment(standIn, "diary");
    await openRoute(page, "/diary", { diary_uuid: target });
    return commentItem(page, comment).getByTestId("reply-link").first();
  },
};

const threadPage: Place = {
  where: "the comment thread",
  route: "/comment",
  open: async (page, standIn) => {
    await openRoute(page, "/comment", { comment_uuid: await longThread(standIn) });
    // The link is taken from a reply row, not from the comment, so the thread needs at least one
    // reply.
    return topRoute(page).getByTestId("reply-row").first().getByTestId("reply-link");
  },
};

/** The bar of `kind` on the page, with its field focused. */
async function focusedBar(page: Page, kind: "comment" | "reply", replyLink: Locator): Promise<Locator> {
  // The comment bar's field is there to tap, while the reply bar has to be opened by its link and
  // take the focus by itself; `replyLink` goes unused for a comment.
  if (kind === "comment") {
    await field(commentBar(page)).tap();
  } else {
    await replyLink.tap();
  }
  const bar = kind === "comment" ? commentBar(page) : replyBar(page);
  await expect(field(bar)).toBeFocused();
  return bar;
}

test.describe("typing while the text is sent", () => {
  const cases = [
    { kind: "comment", place: sentencePage, path: "comment/insert" },
    { kind: "reply", place: threadPage, path: "reply/insert" },
  ] as const;
  for (const { kind, place, path } of cases) {
    test(`the ${kind} bar on ${place.where} takes none of it: what it shows is what is stored`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      const replyLink = await place.open(page, standIn);
      const bar = await focusedBar(page, kind, replyLink);
      // Set before the tap on send and for one request only, so just this send is held.
      await standIn.fault({ path, mode: "before", delayMs: SLOW_MS, times: 1 });
      await field(bar).fill("第一句");
      await bar.getByRole("button", { name: "发布" }).tap();
      await expect(field(bar)).not.toBeEditable();
      // Raw key presses go to whatever has the focus; `fill` would instead wait for the field to
      // become editable and so miss the moment under test.
      await page.keyboard.type("第二句");
      await expect(field(bar)).toHaveValue("第一句");
      await expect(field(bar)).toBeFocused();
      // Still on its way: the typing above met the field while it was being sent.
      await expect(field(bar)).not.toBeEditable();

      // A new comment is expected at the top of the list, and a new reply at the top of the thread
      // page.
      const shown =
        kind === "comment"
          ? topRoute(page).getByTestId("comment-item").first().getByTestId("long-click-copy-text").first()
          : topRoute(page).getByTestId("reply-row").first();
      await expect(shown).toContainText("第一句", OUTCOME);
      if (kind === "comment") {
        // After the send the comment bar stays, emptied and editable again; the reply bar goes
        // away.
        await expect(field(bar)).toHaveValue("");
        await expect(field(bar)).toBeEditable();
      } else {
        await expect(bar).toHaveCount(0);
      }
      await expect(topRoute(page).getByText("第二句")).toHaveCount(0);
      // One entry proves both that nothing was sent twice and that the later typing did not reach
      // the request.
      expect((await standIn.requests(path)).map((e) => (e.body as { name: string }).name)).toEqual([
        "第一句",
      ]);
    });
  }
});

test("a reply on its way keeps its bar through a barrier tap and back; the outcome shows it and closes the bar", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  const { target, comment } = await quietComment(standIn, "sentence");
  await openRoute(page, "/sentence", { sentence_uuid: target });
  const item = commentItem(page, comment);
  // Counted before the send: with two rows now, the outcome must bring three.
  const before = await item.getByTestId("reply-row").count();
  const bar = await focusedBar(page, "reply", item.getByTestId("reply-link").first());

  await standIn.fault({ path: "reply/insert", mode: "before", delayMs: SLOW_MS, times: 1 });
  await field(bar).fill("路上的回复");
  await bar.getByRole("button", { name: "发布" }).tap();
  await expect(field(bar)).not.toBeEditable();
  await barrier(bar).tap();
  // With nothing being sent, a back closes the reply bar; here it must neither do that nor leave
  // the page.
  await page.goBack();
  await expect(bar).toBeVisible();
  await expect(field(bar)).toHaveValue("路上的回复");
  expect(await routeStack(page)).toEqual(["/index", "/sentence"]);

  await expect(item.getByTestId("reply-row")).toHaveCount(before + 1, OUTCOME);
  // Under a comment on the sentence page the new reply comes last, unlike on the thread page.
  await expect(item.getByTestId("reply-row").last()).toContainText("路上的回复");
  await expect(bar).toHaveCount(0);
  expect(await standIn.requests("reply/insert")).toHaveLength(1);
});

test.describe("back with a bar's field focused", () => {
  for (const place of [sentencePage, diaryPage]) {
    test(`blurs the comment bar on ${place.where} and keeps its text; the next back leaves the page`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      const replyLink = await place.open(page, standIn);
      const bar = await focusedBar(page, "comment", replyLink);
      await field(bar).fill("还没写完");

      await page.goBack();
      await expect(field(bar)).not.toBeFocused();
      await expect(barrier(bar)).toHaveCount(0);
      await expect(field(bar)).toHaveValue("还没写完");
      expect(await routeStack(page)).toEqual(["/index", place.route]);

      await page.goBack();
      // Polled because the page may take a moment to leave; `routeStack` by itself reads only
      // once.
      await expect.poll(() => routeStack(page)).toEqual(["/index"]);
    });
  }

  for (const place of [sentencePage, threadPage]) {
    test(`closes the reply bar on ${place.where}; the next back leaves the page`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      const replyLink = await place.open(page, standIn);
      const bar = await focusedBar(page, "reply", replyLink);
      await field(bar).fill("算了");

      await page.goBack();
      await expect(bar).toHaveCount(0);
      expect(await routeStack(page)).toEqual(["/index", place.route]);
      // Closing the bar drops the text without sending it.
      expect(await standIn.requests("reply/insert")).toHaveLength(0);

      await page.goBack();
      await expect.poll(() => routeStack(page)).toEqual(["/index"]);
    });
  }
});

test("a keyboard focus on a write bar's field shows a ring in the theme's primary colour", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await sentencePage.open(page, standIn);
  const input = field(commentBar(page));
  await input.focus();
  await expect(input).toBeFocused();
  const ring = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    // The probe turns the theme variable into a computed colour, which can be compared with the
    // outline's as text. It sits beside the field to inherit the same variables, and its colour is
    // read before removal, since a detached element has no computed style.
    const probe = document.createElement("span");
    probe.style.color = "var(--md-primary, var(--linkColor))";
    el.parentElement?.append(probe);
    const primary = getComputedStyle(probe).color;
    probe.remove();
    return {
      visible: el.matches(":focus-visible"),
      style: style.outlineStyle,
      width: style.outlineWidth,
      same: style.outlineColor === primary,
    };
  });
  // Compared as one object, so a failure shows all four values together.
  expect(ring).toEqual({ visible: true, style: "solid", width: "2px", same: true });
});
