import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

/**
 * The locator is resolved anew at each use, so a `screen` kept across navigation means whichever
 * route is on top at that moment.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");

async function openHomePage(page: Page, targetUserId: number): Promise<void> {
  // `void` drops the promise of `open`, which settles only when the screen closes; returning it
  // would keep `evaluate` waiting for a page that the test itself has yet to close.
  await page.evaluate((id) => void window.__quovel?.open("/homepage", { target_user_id: id }), targetUserId);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/homepage");
}

/** The three counters of a user as the server counts them. */
async function countsOf(standIn: StandIn, id: number): Promise<{ focus: number; fan: number; love: number }> {
  // A row with `delete` 1 is still in the table but no longer counts. In a follow, `user_id` is
  // the one who follows and `focus_user_id` the one followed, so a single row adds to one user's
  // `focus` and another's `fan`.
  const follows = (await standIn.rows("follows")).filter((f) => f.delete !== 1);
  const loves = (await standIn.rows("loves")).filter((l) => l.delete !== 1);
  return {
    focus: follows.filter((f) => f.user_id === id).length,
    fan: follows.filter((f) => f.focus_user_id === id).length,
    love: loves.filter((l) => l.love_user_id === id).length,
  };
}

async function expectCounts(page: Page, counts: { focus: number; fan: number; love: number }): Promise<void> {
  const screen = topRoute(page);
  // Without `exact` the name matches as a substring, and a count of 1 would also accept 12.
  await expect(screen.getByRole("button", { name: `关注 ${counts.focus}`, exact: true })).toBeVisible();
  await expect(screen.getByRole("button", { name: `粉丝 ${counts.fan}`, exact: true })).toBeVisible();
  await expect(screen.getByRole("button", { name: `获赞 ${counts.love}`, exact: true })).toBeVisible();
}

test.describe("a user's home page", () => {
  test("the own page: 我的主页, the stored record, no follow button, 我的 titles and the server's counts", async ({
    page,
    standIn,
  }) => {
    const me = (await standIn.rows("users")).find((u) => u.id === 1);
    await launch(page, { user: 1 });
    await openHomePage(page, 1);
    const screen = topRoute(page);
    await expect(screen.getByRole("heading", { name: "我的主页" })).toBeVisible();
    await expect(screen.getByTestId("user-name")).toHaveText(me.name);
    await expect(screen.getByTestId("home-page-signature")).toHaveText(me.user_info.signature);
    await expectCounts(page, await countsOf(standIn, 1));
    await expect(screen.getByRole("button", { name: "我的句子" })).toBeVisible();
    // Absence is checked after the counters and shortcuts have shown; on a page not yet drawn it
    // would pass at once.
    await expect(screen.getByTestId("home-page-focus")).toHaveCount(0);
    await expect(screen.getByTestId("home-page-unfocus")).toHaveCount(0);
    expect(await standIn.requests("focus/find_by_relation")).toEqual([]);
  });

  // User 1 follows user 2 and not user 4.
  for (const [id, shown, other] of [
    [2, "取消关注", "+ 关注"],
    [4, "+ 关注", "取消关注"],
  ] as const) {
    test(`another user's page shows ${shown} as the server says, and a tap switches it both ways; 粉丝 stays`, async ({
      page,
      standIn,
    }) => {
      // Taken before any tap, so the same numbers serve for the check after the switches.
      const counts = await countsOf(standIn, id);
      await launch(page, { user: 1 });
      await openHomePage(page, id);
      const screen = topRoute(page);
      await expect(screen.getByRole("heading", { name: "Ta的主页" })).toBeVisible();
      await expect(screen.getByRole("button", { name: "Ta的句子" })).toBeVisible();
      await expectCounts(page, counts);

      await screen.getByRole("button", { name: shown, exact: true }).click();
      await expect(screen.getByRole("button", { name: other, exact: true })).toBeVisible();
      await screen.getByRole("button", { name: other, exact: true }).click();
      await expect(screen.getByRole("button", { name: shown, exact: true })).toBeVisible();
      // Both directions send the same body: the request names the pair but not the wanted state,
      // so the server does the switching.
      expect((await standIn.requests("focus/focus")).map((e) => e.body)).toEqual([
        { user_id: 1, focus_user_id: id },
        { user_id: 1, focus_user_id: id },
      ]);
      // The counters are not asked again after a switch.
      await expectCounts(page, counts);
      // Two switches bring the follow back to where it began, so unchanged counters alone would
      // not rule out a second query; the log does.
      expect(await standIn.requests("focus/count_by_focus_user_id")).toHaveLength(1);
    });
  }

  test("a guest sees the counts; the follow button shows 请登录 and opens the login", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    await openHomePage(page, 2);
    await expectCounts(page, await countsOf(standIn, 2));
    await topRoute(page).getByRole("button", { name: "+ 关注" }).click();
    await expect(page.getByTestId("toast")).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // Read once the login is on top, when a follow request sent by the tap would already have had
    // its chance to appear.
    expect(await standIn.requests("focus/focus")).toEqual([]);
  });

  test("each shortcut and count opens its list for the shown user", async ({ page, standIn }) => {
    await launch(page, { user: 1 });
    await openHomePage(page, 2);
    const screen = topRoute(page);
    await expect(screen.getByRole("button", { name: "取消关注" })).toBeVisible();
    // A null tab marks a counter, which stands outside the tab panels. Counters are found by
    // prefix: `^关注 ` fits "关注 3" but neither "取消关注" nor "+ 关注".
    const cases: [string | null, string, string, Record<string, unknown>][] = [
      ["发布", "Ta的句子", "/user_sentence_list", { target_user_id: 2 }],
      ["发布", "Ta的日记", "/user_diary_list", { target_user_id: 2 }],
      ["发布", "Ta的说说", "/user_say_list", { target_user_id: 2 }],
      ["发布", "Ta的帖子", "/user_post_list", { target_user_id: 2 }],
      ["喜欢", "Ta喜欢的句子", "/user_love_list", { target_type: "sentence", target_user_id: 2 }],
      ["喜欢", "Ta喜欢的日记", "/user_love_list", { target_type: "diary", target_user_id: 2 }],
      [null, "关注", "/user_focus_list", { target_user_id: 2 }],
      [null, "粉丝", "/user_focused_list", { target_user_id: 2 }],
    ];
    for (const [tab, name, route, args] of cases) {
      if (tab) await screen.getByRole("tab", { name: tab }).click();
      const target = tab
        ? screen.getByRole("tabpanel", { name: tab }).getByRole("button", { name, exact: true })
        : screen.getByTestId("home-page-number").getByRole("button", { name: new RegExp(`^${name} `) });
      await target.click();
      await expect(topRoute(page)).toHaveAttribute("data-route", route);
      expect(await page.evaluate(() => window.__quovel?.topArguments())).toEqual(args);
      // The loading overlay takes back and taps for its 500 ms; the page clock skips them.
      await page.clock.fastForward(500);
      await expect(page.getByTestId("navigate-loading")).toHaveCount(0);
      await page.evaluate(() => window.__quovel?.back());
      // The next round looks inside `screen`, so the home page must be on top again before it
      // starts.
      await expect(topRoute(page)).toHaveAttribute("data-route", "/homepage");
    }
    expect(await routeStack(page)).toEqual(["/index", "/homepage"]);
    // The lists asked for the shown user.
    const asked = (await standIn.requests("post/get_by_user_id")).map((e) => e.body);
    // Only the first request is compared, so later page requests would not matter. `is_self` is
    // false because user 1 is looking at user 2.
    expect(asked[0]).toEqual({ page: 1, user_id: 2, is_self: false });
  });
});
