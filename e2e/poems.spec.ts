import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute } from "./launch.ts";

/**
 * Covered routes stay in the DOM, so test ids may occur on several screens at once. Playwright
 * resolves a locator anew at each use, so this one means whichever section is uncovered at that
 * moment.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const feedPages = (page: Page) => topRoute(page).getByTestId("feed-page");

/**
 * Returns only when ten pages stand in the feed and the navigation overlay is gone. It would time
 * out on a feed without poems.
 */
async function openFeed(page: Page): Promise<void> {
  await launch(page);
  await page.getByTestId("index-tab-home").getByRole("button", { name: "诗歌" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/lyrane_index");
  await expect(feedPages(page)).toHaveCount(10);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** A finger drawn up the middle of the screen, as a person swipes. */
async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Without a `y` the list of touch points is empty, which is how the protocol expresses a lifted
  // finger.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch("touchStart", 700);
  // Ten moves, from 650 down to 200, so the finger travels 500 pixels from its start at 700.
  for (let y = 650; y >= 200; y -= 50) await touch("touchMove", y);
  await touch("touchEnd");
}

/**
 * Page numbers in the order they were asked for. Comparing the whole list catches a repeated,
 * skipped or premature batch, which a bare count would not.
 */
const pagesAsked = async (standIn: StandIn) =>
  (await standIn.requests("poem/get_by_random")).map((e) => (e.body as { page: number }).page);

test("the poem feed pages down by swipes, one ad page in every batch, to 阅读结束 after ten batches", async ({
  page,
  standIn,
}) => {
  await openFeed(page);
  // The first page may be a poem or an ad, so either one counts as loaded.
  const first = feedPages(page).first();
  await expect(first.locator('[data-testid="poem-name"], [data-testid="ad-stand-in"]')).toBeVisible();

  // A swipe up moves one page on.
  await swipeUp(page);
  await expect(feedPages(page).nth(1)).toHaveAttribute("data-current", "true");
  const pager = topRoute(page).getByTestId("poem-feed");
  // It settles on that page, whole.
  await expect.poll(() => pager.evaluate((e) => Math.abs(e.scrollTop - e.clientHeight) < 1)).toBe(true);
  // On the second of ten pages eight are still ahead, so the second batch must not have been asked
  // for yet.
  expect(await pagesAsked(standIn)).toEqual([1]);

  // Each arrival within the last five pages brings the next batch, until the tenth; then the closing page.
  for (const count of [20, 30, 40, 50, 60, 70, 80, 90, 100, 101]) {
    // The scroll height grows with each batch, so a jump reaches only the last page loaded so far,
    // and the count must be awaited before the next jump. Starting from 10 pages, nine jumps lead
    // to 100 and the tenth adds the closing page, 101.
    await pager.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(feedPages(page)).toHaveCount(count);
  }
  await expect(feedPages(page).last()).toHaveAttribute("data-kind", "end");
  await expect(feedPages(page).last()).toHaveText("阅读结束");
  await expect(topRoute(page).locator('[data-testid="feed-page"][data-kind="ad"]')).toHaveCount(10);
  // Another arrival at the end must add nothing; the request list at the close of the test shows
  // that no eleventh batch was asked for.
  await pager.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(feedPages(page)).toHaveCount(101);

  // An ad page keeps its loaded ad when the reader pages far away and back.
  const kinds = await feedPages(page).evaluateAll((pages) => pages.map((p) => p.getAttribute("data-kind")));
  // The place of the ad within a batch is not assumed; the first one is looked up by its kind.
  const adAt = kinds.indexOf("ad");
  // Each page is as high as the pager, so page 60 starts at 60 times the client height. The index
  // is passed as an argument because the callback runs in the browser and cannot see variables of
  // the test.
  const goTo = (index: number) =>
    pager.evaluate((element, i) => element.scrollTo({ top: i * element.clientHeight }), index);
  await goTo(adAt);
  const ad = feedPages(page).nth(adAt).getByTestId("ad-stand-in");
  await expect(ad).toBeVisible();
  // The channel id serves as the ad's identity: if a different one were loaded on return, the
  // comparison below would fail.
  const channel = await ad.getAttribute("data-channel-id");
  await goTo(60);
  await expect(feedPages(page).nth(60)).toHaveAttribute("data-current", "true");
  await goTo(adAt);
  await expect(feedPages(page).nth(adAt)).toHaveAttribute("data-current", "true");
  await expect(ad).toHaveAttribute("data-channel-id", channel ?? "");
  expect(await pagesAsked(standIn)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test.describe("a first batch that brings no poem", () => {
  // Both cases must end on the same screen: one gets a 500 for the batch, the other finds each
  // poem taken offline.
  for (const { name, arrange } of [
    {
      name: "fails",
      arrange: (standIn: StandIn) =>
        standIn.fault({ server: "poem", path: "poem/get_by_random", status: 500 }),
    },
    { name: "comes back empty", arrange: (standIn: StandIn) => standIn.update("poems", {}, { online: 0 }) },
  ]) {
    test(`${name}: the feed shows NoData and no spinner`, async ({ page, standIn }) => {
      await arrange(standIn);
      await launch(page);
      await page.getByTestId("index-tab-home").getByRole("button", { name: "诗歌" }).click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/lyrane_index");
      await expect(topRoute(page).getByTestId("no-data")).toBeVisible();
      await expect(topRoute(page).getByTestId("custom-loading")).toHaveCount(0);
      // A single request for page 1: a feed that kept retrying would log `[1, 1]` or more.
      expect(await pagesAsked(standIn)).toEqual([1]);
    });
  }
});

test("a poem read once answered with null data is asked for again on the next open, and shows", async ({
  page,
  standIn,
}) => {
  // `times: 1` spends the fault on the first read, so the second open gets the real poem.
  await standIn.fault({ server: "poem", path: "poem/find_by_uuid", nullData: true, times: 1 });
  await openFeed(page);
  // Used again after going back, when it resolves to the feed's first poem page once more.
  const name = topRoute(page)
    .locator('[data-testid="feed-page"][data-kind="poem"]')
    .first()
    .getByTestId("poem-name");
  const title = (await name.textContent()) ?? "";
  const reads = async () => (await standIn.requests("poem/find_by_uuid")).length;

  await name.click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/poem");
  // The route can change before the read is logged, hence the poll.
  await expect.poll(reads).toBe(1);
  await expect(topRoute(page).getByTestId("no-data")).toBeVisible();
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/lyrane_index");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();

  await name.click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/poem");
  await expect(topRoute(page).getByTestId("poem-name")).toHaveText(title);
  // One read answered with null and one with the poem. A count of 1 would mean the null answer had
  // been kept and reused.
  expect(await reads()).toBe(2);
});

test("a poem page shows its card and tabs, pinyin over the characters, and no script planted in its annotation runs", async ({
  page,
  standIn,
}) => {
  // Three ways to run a script: a script element, an image that fails to load and a link with a
  // click handler. Each would leave its own word in `window.__planted`.
  const hostile =
    '<p>春晓：<em>春天的早晨</em>。</p><script>window.__planted = "script"</script>' +
    '<img src="x" onerror="window.__planted = \'onerror\'"><a href="javascript:void 0" onclick="window.__planted = \'click\'">出处</a>';
  // The empty filter puts the annotation on the poems at large, so it doesn't matter which one the
  // feed shows first.
  await standIn.update(
    "poems",
    {},
    { poem_annotation: { id: 1, uuid: "n-1", poem_uuid: "", annotation: hostile } },
  );
  await openFeed(page);
  const poemPage = topRoute(page).locator('[data-testid="feed-page"][data-kind="poem"]').first();
  const title = (await poemPage.getByTestId("poem-name").textContent()) ?? "";
  await poemPage.getByTestId("poem-name").click();

  const screen = topRoute(page);
  await expect(screen).toHaveAttribute("data-route", "/poem");
  await expect(screen.getByRole("heading", { name: "诗歌详情" })).toBeVisible();
  await expect(screen.getByTestId("poem-name")).toHaveText(title);
  await expect(screen.getByTestId("poem-date")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(screen.getByRole("tab", { name: "注释" })).toHaveAttribute("aria-selected", "true");
  const annotation = screen.getByTestId("poem-html");
  await expect(annotation).toHaveText("春晓：春天的早晨。出处");
  // The link element is gone while its text stays, as the expected text above shows.
  await expect(annotation.locator("img, script, a, [onerror], [onclick]")).toHaveCount(0);
  // The click gives a surviving handler its chance to fire before the marker is read.
  await annotation.getByText("出处").click();
  expect(await page.evaluate(() => (window as { __planted?: string }).__planted)).toBeUndefined();

  await screen.getByRole("tab", { name: "翻译" }).click();
  await expect(screen.getByRole("tabpanel")).toHaveText("暂无翻译");
  await screen.getByRole("tab", { name: "拼音" }).click();
  const pair = screen.getByTestId("pinyin-pair").first();
  await expect(pair.getByTestId("pinyin")).not.toBeEmpty();
  const over = await pair.getByTestId("pinyin").boundingBox();
  const base = await pair.getByTestId("pinyin-base").boundingBox();
  // The pinyin's lower edge may reach at most one pixel into the character's box: with a bottom of
  // 114 the character may start at 113. A missing box makes the expression null, which fails too.
  expect(over && base && over.y + over.height <= base.y + 1).toBe(true);
  // Spreading the string splits it by code point, so a character outside the basic plane isn't cut
  // in half.
  await expect(pair.getByTestId("pinyin-base")).toHaveText(
    [...((await screen.getByTestId("poem-content").textContent()) ?? "")][0],
  );
});

test("on the pinyin tab a punctuation mark without pinyin stands on the characters' baseline", async ({
  page,
  standIn,
}) => {
  const poem = (await standIn.rows("poems")).find((p) => p.online === 1 && /[，。]/.test(p.content));
  await launch(page);
  await openRoute(page, "/poem", { poem_uuid: poem.uuid });
  const screen = topRoute(page);
  await screen.getByRole("tab", { name: "拼音" }).click();
  const line = screen.getByTestId("pinyin-line").first();
  await expect(line.getByTestId("pinyin-pair").first()).toBeVisible();

  // All pairs are measured in one call, so their coordinates belong to the same layout and scroll
  // position.
  const pairs = await line.getByTestId("pinyin-pair").evaluateAll((all) =>
    all.map((pair) => {
      // Relies on the order of a pair's children: pinyin first, character second.
      const [over, base] = [...pair.children].map((e) => e.getBoundingClientRect());
      return { pinyin: pair.children[0].textContent, top: over.top, bottom: base.bottom };
    }),
  );
  // The mark is compared with the pair before it, so index 0 is no use. If none is found, the
  // result is -1 and the next check fails.
  const mark = pairs.findIndex((p, i) => i > 0 && p.pinyin === "");
  expect(mark).toBeGreaterThan(0);
  // The same row as the character before it, its text on the same line, its empty pinyin keeping its place.
  const [character, punctuation] = [pairs[mark - 1], pairs[mark]];
  expect(Math.abs(punctuation.bottom - character.bottom)).toBeLessThan(0.5);
  expect(Math.abs(punctuation.top - character.top)).toBeLessThan(0.5);
});
