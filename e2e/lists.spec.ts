import type { Page } from "@playwright/test";
import { expect, origins, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

/**
 * A locator is resolved again at each use, so one kept in a variable moves on to whichever route
 * is uncovered by then.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");

/** Launches the app past the first screen (signed in as `user` when given) and opens `route` over it. */
async function open(page: Page, route: string, args: Record<string, unknown>, user?: number): Promise<void> {
  await launch(page, { user });
  // `void` drops the promise that `open` returns, so the evaluate ends at once instead of waiting
  // for it. The route check below does the waiting.
  await page.evaluate(
    ([r, a]) => void window.__quovel?.open(r as string, a as Record<string, unknown>),
    [route, args],
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // A tap while "加载中..." stands would be dropped.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

async function categoryNamed(
  standIn: StandIn,
  name: string,
): Promise<{ uuid: string; sentences: number; uuids: string[] }> {
  const category = (await standIn.rows("categories")).find((c) => c.name === name);
  // Only sentences that are online and not deleted count. The paging test compares this set with
  // what the screen shows, so the filter has to agree with what the list serves.
  const uuids = (await standIn.rows("sentences"))
    .filter((s) => s.category_uuid === category.uuid && s.online === 1 && s.delete !== 1)
    .map((s) => s.uuid as string);
  return { uuid: category.uuid, sentences: uuids.length, uuids };
}

const pagesAsked = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).map((e) => (e.body as { page: number }).page);

test.describe("sentence lists", () => {
  test("a category list loads page after page while scrolled down, then shows 没有更多了", async ({
    page,
    standIn,
  }) => {
    const { uuid, sentences, uuids } = await categoryNamed(standIn, "论语");
    // At ten sentences a page, 31 or more need at least four pages, so the scrolling below really
    // has something to load.
    expect(sentences).toBeGreaterThan(30);
    await open(page, "/category", { category_uuid: uuid });

    const screen = topRoute(page);
    await expect(screen.getByRole("heading", { name: "分类详情" })).toBeVisible();
    await expect(screen.getByTestId("detail")).toContainText("论语");
    await expect(screen.getByTestId("detail")).toContainText(`共收录 ${sentences} 个句子。`);
    await expect(screen.getByTestId("sentence-item").first()).toBeVisible();
    // Nothing beyond page 1 may be asked for before the first scroll.
    expect(await pagesAsked(standIn, "sentence/get_by_category_uuid")).toEqual([1]);

    // Scrolled down half a screen at a time, as a reader would, noting every sentence that shows.
    const scroller = screen.getByTestId("pull-to-refresh");
    const noMore = screen.getByTestId("page-no-more");
    const items = screen.getByTestId("sentence-item");
    // Read before scrolling, because this item is expected to be gone from the DOM at the end of
    // the list.
    const firstUuid = await items.first().getAttribute("data-uuid");
    const seen = new Set<string>();
    // Adds the sentences drawn at this moment. The set absorbs the repeats that come from
    // overlapping half screens.
    const note = async () => {
      for (const uuid of await items.evaluateAll((els) => els.map((el) => el.getAttribute("data-uuid"))))
        if (uuid) seen.add(uuid);
    };
    // Each round notes first and scrolls afterwards, so nothing is scrolled away unseen. Half a
    // screen leaves an overlap between rounds, where a larger step could jump over items that are
    // drawn only briefly.
    await expect
      .poll(
        async () => {
          await note();
          await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
          return noMore.isVisible();
        },
        { timeout: 20_000, intervals: [50] },
      )
      .toBe(true);
    // The last round scrolled after its note, so what that scroll brought in is collected here.
    await note();
    await expect(noMore).toHaveText("没有更多了");
    // Both sides are sorted because the set keeps the order of first sight and the table its own.
    // Equality fails on a missing sentence as well as on one from elsewhere.
    expect([...seen].sort()).toEqual([...uuids].sort());
    // Only the sentences near the end are drawn there.
    await expect(screen.locator(`[data-uuid="${firstUuid}"]`)).toHaveCount(0);
    // Every page once, in order; only the empty page after the last one ends the list.
    const pages = Math.ceil(sentences / 10) + 1;
    // With 45 sentences `pages` is 5 + 1 = 6 and the expected array runs from 1 to 6. With 40 it
    // is 4 + 1 = 5, the fifth page being the empty one.
    expect(await pagesAsked(standIn, "sentence/get_by_category_uuid")).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
  });

  test("a failed first page shows 重试, and a retry loads it", async ({ page, standIn }) => {
    const { uuid } = await categoryNamed(standIn, "论语");
    // Set before the screen opens, since opening it already asks for the first page. `times: 1`
    // uses the fault up on that request and lets the retry through.
    await standIn.fault({ path: "sentence/get_by_category_uuid", status: 500, times: 1 });
    await open(page, "/category", { category_uuid: uuid });

    const screen = topRoute(page);
    const retry = screen.getByTestId("page-retry");
    await expect(retry).toContainText("加载失败，请重试");
    await retry.getByRole("button", { name: "重试" }).click();
    await expect(screen.getByTestId("sentence-item")).toHaveCount(10);
    await expect(retry).toHaveCount(0);
    // The retry asks for page 1 again, so a failure must not move the page number on.
    expect(await pagesAsked(standIn, "sentence/get_by_category_uuid")).toEqual([1, 1]);
  });

  test("a long press on a sentence copies its whole text", async ({ page, context, standIn }) => {
    // The last check reads the clipboard from inside the page, which needs the read permission for
    // the app's own origin.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: origins.web });
    const { uuid } = await categoryNamed(standIn, "论语");
    await open(page, "/category", { category_uuid: uuid });

    const first = topRoute(page).getByTestId("sentence-item").first();
    const text = first.getByTestId("sentence-name");
    await expect(text).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, hence the wait before it and
    // the guard after it.
    const box = await text.boundingBox();
    if (!box) throw new Error("no sentence text");
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // The button stays down for 700 ms so that the press counts as a long one.
    await page.waitForTimeout(700);
    await page.mouse.up();

    await expect(page.getByTestId("toast")).toHaveText("复制成功");
    const firstUuid = await first.getAttribute("data-uuid");
    // The expected text comes from the table and not from the item, so a copy of a shortened
    // display would fail.
    const sentence = (await standIn.rows("sentences")).find((s) => s.uuid === firstUuid);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(sentence.name);
    // The long press is not also a tap: the list stays on top.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/category");
  });

  test("a signed-in user with coins loves a sentence: 金币-10 and a filled heart", async ({
    page,
    standIn,
  }) => {
    // Read before the love, so the later check is a difference of 10 and does not depend on the
    // seeded balance.
    const coinsBefore = (await standIn.rows("users")).find((u) => u.id === 1).user_coin.number;
    const { uuid } = await categoryNamed(standIn, "论语");
    await open(page, "/category", { category_uuid: uuid }, 1);

    // The first sentence the user does not love yet.
    const item = topRoute(page)
      .getByTestId("sentence-item")
      .filter({ has: page.locator('[data-testid="love-action"] svg[data-glyph="e64d"]') })
      .first();
    const love = item.getByTestId("love-action");
    // A sentence without loves shows 赞 in place of a number and counts as 0, so it must show "1"
    // afterwards. A label of "12" must become "13".
    const label = (await love.textContent()) ?? "";
    const before = label === "赞" ? 0 : Number(label);
    // `item` is filtered by the unloved heart, so after the click it would resolve to another
    // sentence. The uuid is taken now to find the same one again.
    const lovedUuid = await item.getAttribute("data-uuid");
    await love.click();

    await expect(page.getByTestId("toast")).toHaveText("金币-10");
    const loved = topRoute(page).locator(
      `[data-testid="sentence-item"][data-uuid="${lovedUuid}"] [data-testid="love-action"]`,
    );
    await expect(loved.locator("svg")).toHaveAttribute("data-glyph", "e64e");
    await expect(loved).toHaveText(String(before + 1));
    expect((await standIn.rows("users")).find((u) => u.id === 1).user_coin.number).toBe(coinsBefore - 10);
    // Only that item took the new state; the list kept its pages.
    expect(await pagesAsked(standIn, "sentence/get_by_category_uuid")).toEqual([1]);
  });

  test("a tag chip opens the tag's sentence list", async ({ page, standIn }) => {
    const { uuid } = await categoryNamed(standIn, "论语");
    await open(page, "/category", { category_uuid: uuid });
    await topRoute(page).getByTestId("sentence-name").first().click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/sentence");
    // A tap while the navigation's overlay stands is dropped, as on the phone.
    await expect(page.getByTestId("navigate-loading")).toBeHidden();

    const chip = topRoute(page).getByTestId("sentence-tag").first();
    // The text has to be read before the tap, because afterwards `chip` is looked for in the tag's
    // own screen.
    const tag = (await chip.textContent()) ?? "";
    await chip.click();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "/tag");
    await expect(screen.getByRole("heading", { name: `与 ${tag} 有关的句子` })).toBeVisible();
    await expect(screen.getByTestId("sentence-item").first()).toBeVisible();
    const asked = await standIn.requests("sentence/get_by_tag_name");
    expect(asked.map((e) => e.body)).toEqual([{ page: 1, tag_name: tag }]);
  });
});
