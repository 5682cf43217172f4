import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

/**
 * Screens beneath the top one stay in the document marked as covered, so an unscoped lookup could
 * match rows of a hidden screen.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const FEED = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/feed"]';

async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // The void drops whatever open returns, so evaluate does not wait on it. Arrival is judged by
  // the data-route attribute below instead.
  await page.evaluate(([r, a]) => void window.__quovel?.open(r as string, a as never), [
    route,
    args,
  ] as const);
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
}

const bodies = async (standIn: StandIn, path: string) => (await standIn.requests(path)).map((e) => e.body);

/** Scrolls the list down until its end indicator shows, as a reader would. */
async function scrollToEnd(page: Page): Promise<void> {
  const screen = topRoute(page);
  const scroller = screen.getByTestId("pull-to-refresh");
  const noMore = screen.getByTestId("page-no-more");
  // Each loaded page makes the list taller, so one jump to the bottom is not enough. The block
  // repeats until the indicator shows, and the short 500 ms look keeps the scrolls coming.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(noMore).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.describe("a user's lists", () => {
  test("each list asks its endpoint for its user, and only the post and sentence lists send is_self", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    // Each entry holds the route, its arguments, the title, the endpoint and the expected body
    // without its page number. The is_self value is true where the target is the signed-in user 1
    // and false for user 2.
    const members: [string, Record<string, unknown> | undefined, string, string, Record<string, unknown>][] =
      [
        [
          "/user_post_list",
          { target_user_id: 1 },
          "帖子",
          "post/get_by_user_id",
          { user_id: 1, is_self: true },
        ],
        ["/user_say_list", { target_user_id: 1 }, "说说", "say/get_by_user_id", { user_id: 1 }],
        [
          "/user_sentence_list",
          { target_user_id: 2 },
          "句子",
          "sentence/get_by_user_id",
          { user_id: 2, is_self: false },
        ],
        [
          "/user_love_list",
          { target_type: "sentence", target_user_id: 2 },
          "喜欢列表",
          "love/get_by_type_and_user_id",
          { type: "sentence", user_id: 2 },
        ],
        ["/fan_list", undefined, "粉丝", "fan/get_by_focus_user_id", { focus_user_id: 1 }],
        ["/user_focus_list", { target_user_id: 1 }, "关注列表", "focus/get_by_user_id", { user_id: 1 }],
        [
          "/user_focused_list",
          { target_user_id: 2 },
          "粉丝列表",
          "focus/get_by_focus_user_id",
          { focus_user_id: 2 },
        ],
      ];
    for (const [route, args, title, path, body] of members) {
      await expect(page.getByTestId("navigate-loading")).toHaveCount(0);
      await open(page, route, args);
      const screen = topRoute(page);
      // The title is drawn twice, as a level 1 and as a level 2 heading, and both have to match.
      await expect(screen.getByRole("heading", { level: 1, name: title })).toBeVisible();
      await expect(screen.getByRole("heading", { level: 2, name: title })).toBeVisible();
      // The request may follow the route change by a moment. Until it arrives the first body is
      // undefined, which fails the comparison and polls again. The route serves as the message, so
      // that a failure names its list.
      await expect
        .poll(async () => (await bodies(standIn, path))[0], { message: route })
        .toEqual({
          page: 1,
          ...body,
        });
      // Moves the page's clock on by 500 ms, so that timers due in that span run before the
      // overlay is expected to be gone.
      await page.clock.fastForward(500);
      await expect(page.getByTestId("navigate-loading")).toHaveCount(0);
      // Returning to /index gives each list in the loop the same starting stack.
      await page.evaluate(() => window.__quovel?.back());
      await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
    }
  });

  test("a post list has a feed ad after the 5th and the 10th post and loads its second page", async ({
    page,
    standIn,
  }) => {
    const posts = (await standIn.rows("posts")).filter((p) => p.user_id === 1 && p.online === 1).length;
    // The first page holds 10 posts, so a second page and the ad after the 10th post can only be
    // tested with more than that.
    expect(posts).toBeGreaterThan(10);
    await launch(page);
    await open(page, "/user_post_list", { target_user_id: 1 });
    const screen = topRoute(page);
    await expect(screen.getByTestId("post-item")).toHaveCount(10);
    // One selector for posts and ads returns them in document order. A post has no data-view-type
    // and is named "post" here, so the first 12 entries read as 5 posts, an ad, 5 posts, an ad.
    const kinds = await screen
      .locator(`[data-testid="post-item"], ${FEED}`)
      .evaluateAll((els) => els.map((el) => el.getAttribute("data-view-type") ?? "post"));
    expect(kinds.slice(0, 12)).toEqual([
      ...Array(5).fill("post"),
      "ad_pangle/feed",
      ...Array(5).fill("post"),
      "ad_pangle/feed",
    ]);

    await scrollToEnd(page);
    await expect(screen.getByTestId("post-item")).toHaveCount(posts);
    // Each page is asked for once and in order, although scrollToEnd may scroll to the bottom many
    // times while a page is loading.
    expect((await bodies(standIn, "post/get_by_user_id")).map((b) => (b as { page: number }).page)).toEqual([
      1, 2, 3,
    ]);
  });

  test("a first page that fails shows 重试, and a retry loads it", async ({ page, standIn }) => {
    const says = (await standIn.rows("says")).filter((s) => s.user_id === 1).length;
    // Only one call fails, so the retry reaches the normal answer. The fault is set before the
    // list opens, because opening it sends that call.
    await standIn.fault({ path: "say/get_by_user_id", status: 500, times: 1 });
    await launch(page);
    await open(page, "/user_say_list", { target_user_id: 1 });
    const retry = topRoute(page).getByTestId("page-retry");
    await expect(retry).toContainText("加载失败，请重试");
    await retry.getByRole("button", { name: "重试" }).click();
    await expect(topRoute(page).getByTestId("say-item")).toHaveCount(says);
    await expect(retry).toHaveCount(0);
  });

  test("a love in a user's sentence list fills its heart in place", async ({ page, standIn }) => {
    await launch(page, { user: 1 });
    await open(page, "/user_sentence_list", { target_user_id: 2 });
    // Takes the first sentence whose heart still has the glyph shown before a love, so the tap
    // adds one and does not take one back.
    const item = topRoute(page)
      .getByTestId("sentence-item")
      .filter({ has: page.locator('[data-testid="love-action"] svg[data-glyph="e64d"]') })
      .first();
    // The item locator filters by the old glyph, so after the tap it would resolve to a different
    // sentence. The uuid keeps hold of the tapped one.
    const uuid = await item.getAttribute("data-uuid");
    await item.getByTestId("love-action").click();
    await expect(page.getByTestId("toast")).toHaveText("金币-10");
    await expect(
      topRoute(page).locator(
        `[data-testid="sentence-item"][data-uuid="${uuid}"] [data-testid="love-action"] svg`,
      ),
    ).toHaveAttribute("data-glyph", "e64e");
    // In place: the list was not asked again.
    expect(await bodies(standIn, "sentence/get_by_user_id")).toHaveLength(1);
  });

  test("a diary love list draws the loved diaries", async ({ page, standIn }) => {
    // Loves marked as deleted are left out, so a diary shown for an ended love fails the check
    // below.
    const diaryLoves = (await standIn.rows("loves")).filter(
      (l) => l.user_id === 1 && l.type === "diary" && l.delete !== 1,
    );
    expect(diaryLoves.length).toBeGreaterThan(0);
    await launch(page, { user: 1 });
    await open(page, "/user_love_list", { target_type: "diary", target_user_id: 1 });
    const screen = topRoute(page);
    await expect(screen.getByTestId("diary-item").first()).toBeVisible();
    await expect(screen.getByTestId("sentence-item")).toHaveCount(0);
    // The comparison runs one way: every diary on screen must be among the loved ones, while the
    // screen need not show them all.
    const uuids = new Set(diaryLoves.map((l) => l.target_uuid));
    for (const shown of await screen
      .getByTestId("diary-item")
      .evaluateAll((els) => els.map((e) => e.dataset.uuid)))
      expect(uuids.has(shown)).toBe(true);
  });

  test("the fan list removes exactly the tapped fan; a double tap sends one removal", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await open(page, "/fan_list");
    const screen = topRoute(page);
    // With the end reached, the ids read next are the whole list, and no later page can disturb
    // the counts.
    await expect(screen.getByTestId("page-no-more")).toBeVisible();
    const fans = screen.getByTestId("fan-item");
    const before = await fans.evaluateAll((els) => els.map((e) => e.dataset.id));
    // The second fan is removed, so at least three are needed for it to have a neighbour on both
    // sides. Removing the wrong one then changes the remaining ids.
    expect(before.length).toBeGreaterThan(2);
    await expect(fans.first()).toContainText("关注了你");

    // Two taps in one go, before the page draws again.
    await fans
      .nth(1)
      .getByTestId("fan-delete")
      .evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    await expect(page.getByTestId("toast")).toHaveText("删除成功");
    await expect(fans).toHaveCount(before.length - 1);
    // Compares ids in order, so the other rows must keep their places as well as their number.
    expect(await fans.evaluateAll((els) => els.map((e) => e.dataset.id))).toEqual(
      before.filter((_, i) => i !== 1),
    );
    await expect(screen.getByTestId("page-no-more")).toBeVisible();
    // The single entry shows that the second click sent nothing, and that the removal names the
    // follow row by its _id.
    expect(await bodies(standIn, "fan/delete")).toEqual([{ _id: before[1] }]);
    // The row stays in the table and is only marked, so it can still be found here.
    const row = (await standIn.rows("follows")).find((f) => f._id === before[1]);
    expect(row.delete).toBe(1);
  });
});
