import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
/**
 * Matches the placeholder of a feed ad by its view type, so ads of other kinds are not counted
 * among the results.
 */
const FEED = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/feed"]';
/**
 * evaluate passes a single argument, so route and args travel as a pair. void drops what the hook
 * returns: its promise settles when the screen closes, and waiting for it here would block the
 * test.
 */
const open = (page: Page, route: string, args: Record<string, unknown> = {}) =>
  page.evaluate(
    ([r, a]) => void window.__quovel?.open(r as string, a as Record<string, unknown>),
    [route, args],
  );
/**
 * Returns the assertion's promise, so it has an effect only when awaited.
 */
const settled = (page: Page) => expect(page.getByTestId("navigate-loading")).toBeHidden();

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId("index-tab-home").getByRole("button", { name: "搜索" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
  await settled(page);
}

test.describe("search", () => {
  test("from the home header: sentence results with a feed ad after the fifth, and a love redraws its result", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await openSearch(page);
    await topRoute(page).getByPlaceholder("请输入关键词").fill("之");
    await topRoute(page).getByRole("button", { name: "句子" }).click();
    const results = topRoute(page);
    await expect(results).toHaveAttribute("data-route", "/search_list");
    await expect(results.getByRole("heading", { name: "与 之 有关的搜索结果" })).toBeVisible();
    // One locator for both kinds, because matches come in document order and their sequence is the
    // thing under test.
    const items = results.locator(`[data-testid="sentence-item"], ${FEED}`);
    // Index 6 is the seventh entry: five sentences, the ad and one more sentence. Reading the list
    // before it is there would give a short array.
    await expect(items.nth(6)).toBeAttached();
    // Sentences carry no view type and so become "item", while the ad keeps its own name.
    const kinds = await items.evaluateAll((els) =>
      els.slice(0, 7).map((el) => el.getAttribute("data-view-type") ?? "item"),
    );
    expect(kinds).toEqual([...Array(5).fill("item"), "ad_pangle/feed", "item"]);
    expect((await standIn.requests("sentence/search"))[0].body).toEqual({ page: 1, keywords: "之" });

    // The first result the user does not love yet.
    const first = results
      .getByTestId("sentence-item")
      .filter({ has: page.locator('[data-testid="love-action"] svg[data-glyph="e64d"]') })
      .first();
    // The uuid is kept because the locator above looks for an unloved sentence. After the press
    // this one no longer matches, and the locator would move on to the next.
    const uuid = await first.getAttribute("data-uuid");
    await first.getByTestId("love-action").click();
    await expect(page.getByTestId("toast")).toHaveText("金币-10");
    await expect(
      results.locator(`[data-testid="sentence-item"][data-uuid="${uuid}"] [data-testid="love-action"] svg`),
    ).toHaveAttribute("data-glyph", "e64e");
    // Still the one search from the start: the loved result was redrawn in place, without loading
    // the list again.
    expect((await standIn.requests("sentence/search")).length).toBe(1);
  });

  test("diary results list diaries", async ({ page, standIn }) => {
    await launch(page);
    // The kind is passed as JSON text, so the quotation marks belong to the value.
    await open(page, "/search_list", { keywords: "的", type_string: '"DIARY"' });
    await expect(topRoute(page).getByTestId("diary-item").first()).toBeVisible();
    expect((await standIn.requests("diary/search"))[0].body).toEqual({ page: 1, keywords: "的" });
  });

  test("the header shows the keyword exactly as passed, its spaces kept and a long one within the card", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    // The second keyword is 6 × 12 = 72 characters without a space, so it has no natural place to
    // wrap.
    for (const keywords of ["  之  ", "quovel".repeat(12)]) {
      await open(page, "/search_list", { keywords, type_string: '"SENTENCE"' });
      await expect(topRoute(page)).toHaveAttribute("data-route", "/search_list");
      const heading = topRoute(page).getByRole("heading", { level: 2 });
      // innerText follows the white-space rules of the page, so collapsed spaces would show.
      // toHaveText evens out white space itself and would miss the loss.
      const drawn = () =>
        // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, white-space rules applied
        heading.evaluate((e) => (e as HTMLElement).innerText);
      await expect.poll(drawn).toBe(`与 ${keywords} 有关的搜索结果`);
      // Within the screen's width (measured against the screen, which may still be sliding in).
      const fits = await heading.evaluate((e) => {
        const screen = (e.closest("section.route") as Element).getBoundingClientRect();
        // The first half finds a heading that sticks out of its screen, the second one that stays
        // inside while its text runs over.
        return e.getBoundingClientRect().right <= screen.right && e.scrollWidth <= e.clientWidth;
      });
      expect(fits).toBe(true);
      await settled(page);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
    }
    // The whole log is compared, which shows both that the spaces reach the server untouched and
    // that each opening searched once.
    const asked = (await standIn.requests("sentence/search")).map(
      (e) => (e.body as { keywords: string }).keywords,
    );
    expect(asked).toEqual(["  之  ", "quovel".repeat(12)]);
  });

  test("a keyword typed and a kind tapped at once searches all of it", async ({ page, standIn }) => {
    await launch(page);
    await openSearch(page);
    const field = topRoute(page).getByPlaceholder("请输入关键词");
    // Typed key by key and followed at once by the press, so a search that went by an earlier
    // state of the field would ask for 明 alone.
    await field.pressSequentially("明月", { delay: 20 });
    await topRoute(page).getByRole("button", { name: "句子" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/search_list");
    // The request may not have arrived yet; the optional access then gives undefined and the poll
    // goes on.
    await expect
      .poll(async () => (await standIn.requests("sentence/search"))[0]?.body)
      .toEqual({ page: 1, keywords: "明月" });
  });

  test("the history keeps keywords trimmed across a reload, a chip fills the field, and 全部清除 empties it", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    await openSearch(page);
    const screen = topRoute(page);
    // 春风 is searched before 秋月, and the list read below is in the reverse order: the latest search
    // comes first.
    for (const keyword of ["  春风  ", "秋月"]) {
      await screen.getByPlaceholder("请输入关键词").fill(keyword);
      await screen.getByRole("button", { name: "日记" }).click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/search_list");
      await settled(page);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/search");
    }
    // Searched as typed, kept trimmed.
    expect((await standIn.requests("diary/search"))[0].body).toEqual({ page: 1, keywords: "  春风  " });
    await expect(screen.getByTestId("search-history").getByRole("button")).toHaveText(["秋月", "春风"]);

    // Only what was written to storage outlives the reload, so the list found afterwards cannot
    // come from memory.
    await page.reload();
    await page.waitForFunction(() => window.__quovel);
    // Page time has to move on before the app has finished starting; the stack is polled until it
    // holds "/index" alone.
    await page.clock.fastForward(5000);
    await expect.poll(() => page.evaluate(() => window.__quovel?.stack())).toEqual(["/index"]);
    await openSearch(page);
    const again = topRoute(page);
    await expect(again.getByTestId("search-history").getByRole("button")).toHaveText(["秋月", "春风"]);
    await again.getByTestId("search-history").getByRole("button", { name: "春风" }).click();
    await expect(again.getByPlaceholder("请输入关键词")).toHaveValue("春风");

    // Clearing asks first. The first round cancels and must leave the history standing, the second
    // confirms.
    await again.getByRole("button", { name: "全部清除" }).click();
    await page.getByRole("button", { name: "取消" }).click();
    await expect(again.getByTestId("search-history")).toBeVisible();
    await again.getByRole("button", { name: "全部清除" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByTestId("toast")).toHaveText("已清除搜索历史");
    await expect(again.getByTestId("search-history")).toHaveCount(0);
    // The key itself is gone; an empty list would have left a text behind.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsSearchHistory"))).toBeNull();
  });
});

test.describe("the sentence choosers", () => {
  test("a category is added at the head and renamed; an unchanged name sends nothing; a tap closes with it", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    // The user may have no category. Then null is passed below, and the check for the marked row
    // is left out.
    const mine = (await standIn.rows("categories")).find((c) => c.user_id === 1);
    // Not awaited on purpose: the promise settles when the chooser closes, and its value is the
    // chosen category. It is awaited at the end of the test, after the tap that closes the screen.
    const result = page.evaluate(
      (uuid) => window.__quovel?.open("/select_category", { category_uuid: uuid }),
      mine?.uuid ?? null,
    );
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "/select_category");
    const rows = screen.getByTestId("own-category");
    await expect(rows.first()).toBeVisible();
    // The category passed in is the current choice, so its row has to be marked.
    if (mine)
      await expect(screen.locator(`[data-uuid="${mine.uuid}"]`)).toHaveAttribute("aria-current", "true");

    await settled(page);
    await screen.getByRole("button", { name: "添加分类" }).click();
    await page.getByPlaceholder("请输入分类名称").fill("  山水  ");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByTestId("toast")).toHaveText("分类添加成功");
    await expect(rows.first()).toContainText("山水");

    // Lets the toast's 2 s run out, so the next toast is read and not this one.
    await page.clock.fastForward(2100);
    await rows.first().getByRole("button", { name: "编辑" }).click();
    // Confirmed without typing: the screen reports success, though no update is sent, as the count
    // shows.
    await page.getByRole("button", { name: "确定" }).click();
    await expect(page.getByTestId("toast")).toHaveText("分类名称更新成功");
    expect(await standIn.requests("category/update_by_id")).toHaveLength(0);

    await page.clock.fastForward(2100);
    await rows.first().getByRole("button", { name: "编辑" }).click();
    await page.getByPlaceholder("请输入分类名称").fill("山水田园");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(rows.first()).toContainText("山水田园");
    // One entry for the real change and none for the unchanged name before it.
    expect(
      (await standIn.requests("category/update_by_id")).map((e) => (e.body as { name: string }).name),
    ).toEqual(["山水田园"]);

    await rows.first().getByText("山水田园").click();
    // The chooser hands back the category under its new name, so the rename reached the list
    // behind the rows.
    expect(((await result) as { name: string }).name).toBe("山水田园");
  });

  test("the picture set comes again from the cache, and the refresh asks for a new one", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    // Counts the requests for a random set; each check below compares this count with the number
    // of sets that should have been fetched.
    const asked = async () => (await standIn.requests("picture/get_by_random")).length;
    await open(page, "/select_picture");
    const cells = topRoute(page).getByTestId("select-picture");
    await expect(cells.first()).toBeVisible();
    expect(await asked()).toBe(1);
    await settled(page);
    await page.goBack();
    await open(page, "/select_picture");
    await expect(topRoute(page).getByTestId("select-picture").first()).toBeVisible();
    // The second opening shows pictures while the count stays at 1, so they did not come from the
    // server.
    expect(await asked()).toBe(1);
    // The button goes past the kept set: the count rises to 2. It is polled, as the request
    // follows the press.
    await topRoute(page).getByRole("button", { name: "换一批" }).click();
    await expect.poll(asked).toBe(2);
  });
});

test.describe("the interaction list", () => {
  test("rows open the sentence, the diary and the comment thread", async ({ page }) => {
    await launch(page, { user: 1 });
    await open(page, "/interact");
    const rows = topRoute(page).getByTestId("interact-item");
    const scroller = topRoute(page).getByTestId("pull-to-refresh");
    await expect(rows.first()).toBeVisible();
    // The three kinds of entry are told apart by their text, and each leads to a different screen.
    const targets = [
      { marker: "评论了 你的句子", route: "/sentence" },
      { marker: "评论了 你的日记", route: "/diary" },
      { marker: "回复了 你的评论", route: "/comment" },
    ];
    for (const { marker, route } of targets) {
      // The list draws the rows near its view: scroll down to one, as a reader would.
      const row = rows.filter({ hasText: marker }).first();
      // The list may stand below the wanted row after the round before, so each search starts from
      // the top.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      // The block repeats until the row is drawn. Each round without it scrolls half a view, so
      // successive views overlap and no row is jumped over. The short timeout of 500 ms lets a
      // round fail fast and the next one scroll on.
      await expect(async () => {
        if ((await row.count()) === 0) await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        await expect(row).toBeAttached({ timeout: 500 });
      }).toPass();
      await settled(page);
      // The last button in the row is the one that opens the target.
      await row.locator("button").last().click();
      await expect(topRoute(page)).toHaveAttribute("data-route", route);
      await settled(page);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/interact");
    }
  });

  test("a guest's list asks nothing", async ({ page, standIn }) => {
    await launch(page);
    await open(page, "/interact");
    // Waits until the screen is drawn. The two checks below are for absence and would pass on a
    // page that had not loaded yet.
    await expect(topRoute(page).getByRole("heading", { name: "评论和回复" }).last()).toBeVisible();
    await expect(topRoute(page).getByTestId("interact-item")).toHaveCount(0);
    expect(await standIn.requests("interact/get_by_to_user_id")).toHaveLength(0);
  });
});
