import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { swipeLeft } from "./gestures.ts";
import { launch, skipStartup } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
/**
 * Matches the full label, so 编辑 or 删除 cannot fit a longer button name that contains it.
 */
const action = (page: Page, name: string) => topRoute(page).getByRole("button", { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });
const row = (page: Page, label: string) => topRoute(page).getByRole("group", { name: label });
/**
 * The feed's items carry the same test id, so the search has to stay within the top route;
 * otherwise a list lying beneath the diary would match too.
 */
const diaryText = (page: Page) => topRoute(page).getByTestId("diary-name");
const commentItems = (page: Page) => topRoute(page).getByTestId("comment-item");

/**
 * The catch matters when a page is reloaded with a screen still open: the pending call is then cut
 * off, and an unhandled rejection could fail the run. Whether the screen really opened is judged
 * by the checks that follow.
 */
async function openRoute(page: Page, route: string, args: Record<string, unknown>): Promise<void> {
  // Settles only when the screen closes.
  page
    .evaluate(([r, a]) => window.__quovel?.open(r as string, a as Record<string, unknown>), [route, args])
    .catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

const openDiary = (page: Page, uuid: string) => openRoute(page, "/diary", { diary_uuid: uuid });

/** Lets the toast that shows go, so the next one is not dropped. */
async function clearToast(page: Page): Promise<void> {
  // Only the page's clock moves, so no real time is lost. The check after it makes a toast that
  // outlasts the two seconds fail here, not in some later step.
  await page.clock.fastForward(2000);
  await expect(toast(page)).toHaveCount(0);
}

async function back(page: Page, route: string): Promise<void> {
  // The loading overlay of the last navigation takes back while it shows.
  await expect(page.getByTestId("navigate-loading")).toHaveCount(0);
  // Goes through the browser's history, as a user's back gesture would, and expects the app to
  // uncover the screen beneath.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** User 1's diary with six things. */
async function sixThingDiary(standIn: StandIn) {
  // The things are stored as JSON text, and a null is read as an empty list. If no diary has
  // exactly six, the result is undefined and the caller fails on its first use.
  return (await standIn.rows("diaries")).find(
    (d) => d.user_id === 1 && JSON.parse(d.thing_uuids ?? "[]").length === 6,
  );
}

/** The public diary with the most comments (several pages of them). */
async function commentedDiary(standIn: StandIn): Promise<string> {
  // Counts the comments per diary, leaving out those on other kinds of target.
  const counts = new Map<string, number>();
  for (const c of await standIn.rows("comments"))
    if (c.type === "diary") counts.set(c.target_uuid, (counts.get(c.target_uuid) ?? 0) + 1);
  // Sorted by count, highest first, then the uuid of the first pair is taken: counts of a=3 and
  // b=25 give b. Without any diary comment there is no first pair, and this throws.
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/**
 * The bodies come in the order in which the server recorded them, which the page-number checks
 * rely on. Comparing the whole list also checks how many requests there were.
 */
const diaryRequests = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).map((e) => e.body);

test.describe("reading a diary", () => {
  // An undefined user launches the app as a guest. The last value says whether the edit and delete
  // buttons must be there or be absent.
  for (const [who, user, owned] of [
    ["the owner sees edit and delete", 1, true],
    ["another user sees only 样式", 2, false],
    ["a guest sees only 样式", undefined, false],
  ] as const) {
    test(who, async ({ page, standIn }) => {
      const diary = await sixThingDiary(standIn);
      await launch(page, { user });
      await openDiary(page, diary.uuid);
      await expect(diaryText(page)).toHaveText(diary.name);
      // Eight icons: the mood, the weather and the six things.
      await expect(topRoute(page).getByTestId("diary-detail").getByTestId("choice-icon")).toHaveCount(8);
      await expect(action(page, "样式")).toBeVisible();
      await expect(action(page, "编辑")).toHaveCount(owned ? 1 : 0);
      await expect(action(page, "删除")).toHaveCount(owned ? 1 : 0);
    });
  }

  test("the header keeps 由, a long name and 创建 on one line beside eight icons", async ({
    page,
    standIn,
  }) => {
    const diary = await sixThingDiary(standIn);
    // The name is changed before the launch, so the page reads the long one from the start. Its 21
    // characters compete with the icons for the width of the line.
    await standIn.update(
      "users",
      { id: diary.user_id },
      { name: "一蓑烟雨任平生也无风雨也无晴回首向来萧瑟处" },
    );
    await launch(page);
    await openDiary(page, diary.uuid);
    const header = topRoute(page).getByTestId("diary-header");
    const icons = header.getByTestId("choice-icon");
    await expect(icons).toHaveCount(8);
    // Asks only for the beginning of the name, so a shortened display passes as well.
    await expect(header.getByTestId("user-name")).toContainText("一蓑烟雨");

    const boxes = await Promise.all(
      [
        header,
        header.getByText("由", { exact: true }),
        header.getByTestId("user-name"),
        header.getByText("创建", { exact: true }),
      ].map((l) => l.boundingBox()),
    );
    // toJSON turns each rectangle into a plain object, which can be handed from the page to the
    // test.
    const iconBoxes = await icons.evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON()));
    // An element that is not shown has no box and gets one of zeros. One of the comparisons below
    // then fails, with no null to handle in between.
    const [row, by, name, made] = boxes.map((b) => b ?? { x: 0, y: 0, width: 0, height: 0 });
    // Words of different heights on one line share a middle, not a top edge. A box at y 10 with
    // height 20 has its middle at 20.
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    // One line: the three words on the same middle, the header no taller than the name's line.
    expect(row.height).toBeLessThan(40);
    // Two pixels leave room for font differences, while a word wrapped onto the next line would be
    // much further off.
    for (const part of [by, name, made]) expect(Math.abs(middle(part) - middle(by))).toBeLessThan(2);
    // Each word must begin where the one before it ends, with one pixel allowed for rounding. An
    // overlong name that ran under 创建 would fail here.
    expect(name.x).toBeGreaterThanOrEqual(by.x + by.width - 1);
    expect(made.x).toBeGreaterThanOrEqual(name.x + name.width - 1);
    // The icons after 创建, in one row within the card.
    expect(iconBoxes[0].x).toBeGreaterThanOrEqual(made.x + made.width);
    // Equal top edges mean that no icon wrapped. Index 7 is the last of the eight counted above,
    // so its right edge stands for the whole row.
    for (const icon of iconBoxes) expect(Math.abs(icon.y - iconBoxes[0].y)).toBeLessThan(1);
    expect(iconBoxes[7].right).toBeLessThanOrEqual(row.x + row.width + 0.5);
    expect(row.x + row.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 390);
  });

  test("a style change shows at once, and holds in the next diary and after a reload", async ({
    page,
    standIn,
  }) => {
    // The reader is a guest, so both diaries have to be public.
    const [first, second] = (await standIn.rows("diaries")).filter((d) => d.public === 1);
    await launch(page);
    await openDiary(page, first.uuid);
    await expect(diaryText(page)).toHaveCSS("font-size", "16px");
    await expect(diaryText(page)).toHaveCSS("line-height", "24px");

    await action(page, "样式").tap();
    const style = dialog(page, "字体样式");
    // Each tap adds one pixel: two take the font from 16 to 18, and a single one takes the line
    // height from 24 to 25. The line height does not follow the font size by itself.
    await style.getByRole("group", { name: "字体大小" }).getByRole("button", { name: "增大" }).tap();
    await style.getByRole("group", { name: "字体大小" }).getByRole("button", { name: "增大" }).tap();
    await style.getByRole("group", { name: "行高" }).getByRole("button", { name: "增大" }).tap();
    await expect(style.getByRole("group", { name: "字体大小" })).toContainText("18");
    await expect(diaryText(page)).toHaveCSS("font-size", "18px");
    await expect(diaryText(page)).toHaveCSS("line-height", "25px");
    // Taps the corner of the modal layer, away from the panel, which closes it. There is no
    // confirm step: the diary had already changed while the panel was open.
    await page.locator(".custom-modal").tap({ position: { x: 5, y: 5 } });
    await expect(style).toHaveCount(0);

    await back(page, "/index");
    await openDiary(page, second.uuid);
    await expect(diaryText(page)).toHaveCSS("font-size", "18px");

    // A reload discards what the page held in memory, so the style must come back from storage
    // that outlives it.
    await page.reload();
    // The hook has to exist before openRoute runs. That helper calls it optionally, so with no
    // hook yet it would open nothing and then time out on the route.
    await page.waitForFunction(() => window.__quovel);
    await skipStartup(page);
    await openDiary(page, second.uuid);
    await expect(diaryText(page)).toHaveCSS("font-size", "18px");
    await expect(diaryText(page)).toHaveCSS("line-height", "25px");
  });

  test("a new comment shows first and the next page still loads; a reply changes only its comment", async ({
    page,
    standIn,
  }) => {
    const uuid = await commentedDiary(standIn);
    await launch(page, { user: 1 });
    await openDiary(page, uuid);
    await expect(commentItems(page).first()).toBeVisible();
    // Remembered to show later that the list merely moved down by one: the former first comment
    // must become the second.
    const firstBefore = await commentItems(page).first().getAttribute("data-uuid");

    const bar = topRoute(page).getByTestId("write-comment");
    await bar.getByRole("textbox").fill("读到这里，也想去江边走走。");
    await bar.getByRole("button", { name: "发布" }).tap();
    const head = commentItems(page).first();
    await expect(head.getByTestId("long-click-copy-text").first()).toHaveText("读到这里，也想去江边走走。");
    await expect(commentItems(page).nth(1)).toHaveAttribute("data-uuid", firstBefore ?? "");
    // Only the listed fields are compared here; the body may hold others, such as the text.
    const [stored] = await standIn.requests("comment/insert");
    expect(stored.body).toMatchObject({ type: "diary", target_uuid: uuid, from_user_id: 1 });

    // The list is not started again: it goes on to its end, each page asked once.
    const noMore = topRoute(page).getByTestId("page-no-more");
    await noMore.scrollIntoViewIfNeeded();
    await expect(noMore).toBeVisible();
    const pages = (await diaryRequests(standIn, "comment/get_by_target_uuid")).map(
      (b) => (b as { page: number }).page,
    );
    // The list needs at least three pages, so that loading on after the new comment is really put
    // to the test.
    expect(pages.length).toBeGreaterThan(2);
    // The expected list is built from the positions: three requests must read 1, 2, 3. A restart
    // would show up as 1, 1, 2, and a skipped or repeated page fails too.
    expect(pages).toEqual(pages.map((_, i) => i + 1));

    // A reply to the second comment redraws that one; the first keeps its replies.
    const second = commentItems(page).nth(1);
    await second.scrollIntoViewIfNeeded();
    // Counted before the reply is sent, to show afterwards that the first comment was left as it
    // was.
    const headReplies = await head.getByTestId("reply-row").count();
    const listRequests = pages.length;
    await second.getByTestId("reply-link").first().tap();
    const replyBar = topRoute(page).getByTestId("write-reply");
    await replyBar.getByRole("textbox").fill("读完也想写一篇");
    await replyBar.getByRole("button", { name: "发布" }).tap();
    await expect(replyBar).toHaveCount(0);
    await expect(second.getByTestId("reply-row").filter({ hasText: "读完也想写一篇" })).toHaveCount(1);
    await expect(head.getByTestId("reply-row")).toHaveCount(headReplies);
    // No further list request means the reply was put into its comment on the page, without
    // reading the list again.
    expect(await diaryRequests(standIn, "comment/get_by_target_uuid")).toHaveLength(listRequests);
  });

  test("a tapped picture opens the preview of that picture; the diary opened again comes from the cache", async ({
    page,
    standIn,
  }) => {
    const pictures = await standIn.rows("diary_pictures");
    // Takes a public diary, as a guest will open it, with more than one picture, so that there is
    // a second one to swipe to.
    const diary = (await standIn.rows("diaries")).find(
      (d) => d.public === 1 && pictures.filter((p) => p.diary_uuid === d.uuid).length > 1,
    );
    const second = pictures.filter((p) => p.diary_uuid === diary.uuid)[1];
    await launch(page);
    await openDiary(page, diary.uuid);
    await expect(diaryText(page)).toHaveText(diary.name);

    const pager = topRoute(page).getByTestId("diary-picture-pager");
    await pager.getByRole("button", { name: "图片" }).first().scrollIntoViewIfNeeded();
    await swipeLeft(page, pager, 1 / 3);
    // The dot shows that the pager has arrived at the second picture; tapping earlier could hit
    // the first.
    await expect(pager.getByTestId("diary-picture-dot").nth(1)).toHaveAttribute("data-current", "true");
    await pager.getByRole("button", { name: "图片" }).nth(1).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/picture_preview");
    // The address handed to the preview must be the second picture's. The route alone would look
    // the same whichever picture was tapped.
    expect(await page.evaluate(() => window.__quovel?.topArguments())).toEqual({ image_url: second.pic_url });

    // Going back twice closes the diary page itself, so opening it again really builds a new one.
    await back(page, "/diary");
    await back(page, "/index");
    await openDiary(page, diary.uuid);
    await expect(diaryText(page)).toHaveText(diary.name);
    // Two openings but one recorded read: the second was answered without asking the server.
    expect(await diaryRequests(standIn, "diary/find_by_uuid")).toEqual([{ uuid: diary.uuid }]);
  });
});

/** The diary feed of the find tab. */
async function openFeed(page: Page): Promise<Locator> {
  // Needs /index on top, because the bottom bar is tapped first. The returned locator is resolved
  // at each use and so still works after a visit to another screen.
  await page.getByTestId("index-bottom-bar").getByRole("button", { name: "发现" }).tap();
  const find = page.getByTestId("index-tab-find");
  await find.getByRole("tab", { name: "日记" }).tap();
  const feed = find.getByRole("tabpanel", { name: "日记" });
  await expect(feed.getByTestId("diary-item").first()).toBeVisible();
  return feed;
}

test.describe("the owner's edit and delete", () => {
  test("delete closes the page; the diary's item, still in the feed, then opens to the empty state", async ({
    page,
    standIn,
  }) => {
    // The feed's first diary is the first public one by uuid; its author signs in.
    const [first] = (await standIn.rows("diaries"))
      .filter((d) => d.public === 1 && d.online === 1)
      .sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
    // Signing in as the author is needed because the page offers 删除 to the owner alone.
    await launch(page, { user: first.user_id });
    const feed = await openFeed(page);
    // Found by uuid and not by position, so it means this one diary whatever happens to the rest
    // of the list.
    const item = feed.locator(`[data-testid="diary-item"][data-uuid="${first.uuid}"]`);
    await item.getByTestId("diary-name").tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");
    await expect(diaryText(page)).toHaveText(first.name);

    await action(page, "删除").tap();
    const confirm = dialog(page, "删除日记");
    await expect(confirm).toContainText("确定要删除这篇日记吗？");
    await confirm.getByRole("button", { name: "确定" }).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
    // The closing page is the only sign of success; no toast goes with it.
    await expect(toast(page)).toHaveCount(0);
    expect(await diaryRequests(standIn, "diary/delete_by_uuid")).toEqual([{ uuid: first.uuid }]);

    // The feed is not read again after a delete, so the stale item stays and can still be tapped.
    await expect(item).toBeVisible();
    await item.getByTestId("diary-name").tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");
    // The page shows the empty state while it asks as well: wait for the answer to the second read.
    await expect.poll(async () => (await diaryRequests(standIn, "diary/find_by_uuid")).length).toBe(2);
    // A diary opened again normally comes from the cache without a request. The second read
    // therefore shows that the delete dropped the cached answer too.
    await expect(topRoute(page).getByTestId("no-data")).toBeVisible();
    await expect(action(page, "删除")).toHaveCount(0);
  });

  test("edit starts from the diary; a changed text, mood and things are stored and shown", async ({
    page,
    standIn,
  }) => {
    const diary = await sixThingDiary(standIn);
    await launch(page, { user: 1 });
    await openDiary(page, diary.uuid);
    await action(page, "编辑").tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_diary");
    await expect(topRoute(page).getByRole("textbox", { name: /^日记/ })).toHaveValue(diary.name);
    await expect(row(page, "心情")).toContainText("已选择");
    // The row draws at most five icons and marks the rest with dots, while the count beside them
    // still gives all six.
    await expect(row(page, "事物").getByTestId("choice-icon")).toHaveCount(5);
    await expect(row(page, "事物")).toContainText("...");
    await expect(row(page, "事物")).toContainText("已选择6项");
    await expect(row(page, "公开").getByRole("radio", { name: "是" })).toBeChecked();

    await topRoute(page).getByRole("textbox", { name: /^日记/ }).tap();
    await page.locator(".editor-sheet__field").fill("改过的日记：今天其实只读了会儿书。");
    await page.getByRole("button", { name: "完成" }).tap();

    await row(page, "心情").getByRole("button").tap();
    await dialog(page, "选择心情").getByRole("button", { name: "平静", exact: true }).tap();
    await expect(dialog(page, "选择心情")).toHaveCount(0);

    // Six chosen: nothing more fits until two are taken away.
    await row(page, "事物").getByRole("button").tap();
    const things = dialog(page, "选择事物");
    // The diary already holds six things, one over the limit of five for a choice. Removing two
    // leaves four, and only then does 电影 fit, making five.
    await things.getByRole("button", { name: "电影", exact: true }).tap();
    await expect(toast(page)).toHaveText("最多选择5个事物");
    await things.getByRole("button", { name: "吃饭", exact: true }).tap();
    await things.getByRole("button", { name: "睡觉", exact: true }).tap();
    await things.getByRole("button", { name: "电影", exact: true }).tap();
    await things.getByRole("button", { name: "确定" }).tap();
    await expect(row(page, "事物")).toContainText("已选择5项");

    // The toast about the limit may still be showing and would keep the one about the update from
    // appearing.
    await clearToast(page);
    await topRoute(page).getByRole("button", { name: "更新" }).tap();
    await expect(toast(page)).toHaveText("更新成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");
    await expect(diaryText(page)).toHaveText("改过的日记：今天其实只读了会儿书。");

    const uuidOf = async (table: string, name: string) =>
      (await standIn.rows(table)).find((r) => r.name === name).uuid;
    const [update] = await standIn.requests("diary/update_by_uuid");
    // The whole form is sent, not just the changes: the untouched weather goes back as it was. The
    // remaining things keep their old order, with the new one at the end.
    expect(update.body).toEqual({
      uuid: diary.uuid,
      name: "改过的日记：今天其实只读了会儿书。",
      mood_uuid: await uuidOf("moods", "平静"),
      weather_uuid: diary.weather_uuid,
      thing_uuids: JSON.stringify(
        await Promise.all(["做饭", "打扫", "散步", "读书", "电影"].map((n) => uuidOf("things", n))),
      ),
      public: 1,
    });
    const moodPicture = (await standIn.rows("moods")).find((m) => m.name === "平静").pic_url;
    const icons = topRoute(page).getByTestId("diary-detail").getByTestId("choice-icon");
    // The mood's icon comes first, so its picture tells whether the changed mood is shown.
    await expect(icons.first().locator("img")).toHaveAttribute("src", moodPicture);
    // Mood, weather and now five things, where there were eight icons before.
    await expect(icons).toHaveCount(7);
    // The edit form read the cached answer; the update dropped it, and the page read the diary anew.
    expect(await diaryRequests(standIn, "diary/find_by_uuid")).toHaveLength(2);
  });

  test("the edit form's thing dialog keeps each picture inside its 32 px box", async ({ page, standIn }) => {
    const diary = await sixThingDiary(standIn);
    await launch(page, { user: 1 });
    await openRoute(page, "/edit_diary", { diary_uuid: diary.uuid });
    // Waits until the form has taken over the diary's things, so the dialog is not opened on a
    // form that is still empty.
    await expect(row(page, "事物")).toContainText("已选择6项");
    await row(page, "事物").getByRole("button").tap();
    const icons = dialog(page, "选择事物").getByTestId("choice-icon");
    await expect(icons.first().locator("img")).toBeVisible();
    const boxes = await icons.evaluateAll((all) =>
      all.map((icon) => {
        // Both rectangles are read in the same call inside the page, so no scrolling or redraw can
        // come between them. Half a pixel is allowed on each side for rounding.
        const box = icon.getBoundingClientRect();
        const picture = (icon.firstElementChild as Element).getBoundingClientRect();
        return {
          box: [box.width, box.height],
          inside:
            picture.left >= box.left - 0.5 &&
            picture.top >= box.top - 0.5 &&
            picture.right <= box.right + 0.5 &&
            picture.bottom <= box.bottom + 0.5,
        };
      }),
    );
    // Without this check an empty list would pass, since the loop after it would have nothing to
    // compare.
    expect(boxes.length).toBeGreaterThan(5);
    for (const icon of boxes) expect(icon).toEqual({ box: [32, 32], inside: true });
  });

  test("another user's update and delete are refused with 403 and change nothing", async ({
    page,
    standIn,
  }) => {
    const diary = await sixThingDiary(standIn);
    await launch(page, { user: 2 });
    // The page shows other users neither button, so the requests are posted directly through the
    // hook. What is tested is the server's refusal, not a hidden button.
    const statuses = await page.evaluate(
      async (d) => [
        await window.__quovel?.post("diary/update_by_uuid", {
          uuid: d.uuid,
          name: "被别人改了",
          mood_uuid: null,
          weather_uuid: null,
          thing_uuids: null,
          public: 1,
        }),
        await window.__quovel?.post("diary/delete_by_uuid", { uuid: d.uuid }),
      ],
      { uuid: diary.uuid as string },
    );
    expect(statuses).toEqual([403, 403]);
    // The table is read again. A stored update would have changed the name and emptied the things,
    // and a delete would have removed the row.
    expect((await sixThingDiary(standIn)).name).toBe(diary.name);
  });
});

test.describe("the diary feed", () => {
  test("shows a feed ad after the 5th and 10th diary, and a love updates its item in place", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    const feed = await openFeed(page);
    await expect(feed.getByTestId("diary-item")).toHaveCount(10);
    // Diaries and ads come back in the order in which they stand in the page. Only the ads name a
    // view type; a diary has none and is listed as "item".
    const kinds = await feed
      .locator('[data-testid="diary-item"], [data-testid="ad-stand-in"][data-view-type="ad_pangle/feed"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute("data-view-type") ?? "item"));
    // Twelve entries cover the first ten diaries and their two ads. The cut keeps the check
    // independent of a further page that may have loaded by then.
    expect(kinds.slice(0, 12)).toEqual([
      ...Array(5).fill("item"),
      "ad_pangle/feed",
      ...Array(5).fill("item"),
      "ad_pangle/feed",
    ]);

    const item = feed
      .getByTestId("diary-item")
      .filter({ has: page.locator('[data-testid="love-action"] svg[data-glyph="e64d"]') })
      .first();
    // The uuid must be read before the tap. The filter above looks for the glyph of a diary not
    // yet loved, and once that changes, the same locator would move on to another diary.
    const uuid = await item.getAttribute("data-uuid");
    const love = feed.locator(`[data-testid="diary-item"][data-uuid="${uuid}"] [data-testid="love-action"]`);
    const label = (await love.textContent()) ?? "";
    // A diary without loves shows the word 赞 in place of a number. So 赞 must become 1, and a 7
    // must become 8.
    const before = label === "赞" ? 0 : Number(label);
    await love.tap();
    await expect(toast(page)).toHaveText("金币-10");
    await expect(love.locator("svg")).toHaveAttribute("data-glyph", "e64e");
    await expect(love).toHaveText(String(before + 1));
    // The list was not started again: each page asked once, in order (the tap may scroll the next one in).
    const pages = (await diaryRequests(standIn, "diary/get_by_random")).map(
      (b) => (b as { page: number }).page,
    );
    expect(pages).toEqual(pages.map((_, i) => i + 1));
  });
});

test.describe("a user's diaries", () => {
  test("the own list asks with is_self true and shows the private diary; another's asks false and hides theirs", async ({
    page,
    standIn,
  }) => {
    const diaries = await standIn.rows("diaries");
    // Private diaries are marked with public 0; each of the two users needs one for this
    // comparison.
    const privateOf = (user: number) => diaries.find((d) => d.user_id === user && d.public === 0);
    const mine = privateOf(1);
    const theirs = privateOf(2);
    await launch(page, { user: 1 });

    await openRoute(page, "/user_diary_list", { target_user_id: 1 });
    await expect(topRoute(page).getByRole("heading", { name: "日记，是一种习惯" })).toBeVisible();
    const own = topRoute(page).locator(`[data-testid="diary-item"][data-uuid="${mine.uuid}"]`);
    await own.scrollIntoViewIfNeeded();
    await expect(own).toBeVisible();

    await back(page, "/index");
    await openRoute(page, "/user_diary_list", { target_user_id: 2 });
    const noMore = topRoute(page).getByTestId("page-no-more");
    // The list is followed to its end first, because a diary missing from the first page could
    // still turn up on a later one.
    await noMore.scrollIntoViewIfNeeded();
    await expect(noMore).toBeVisible();
    await expect(
      topRoute(page).locator(`[data-testid="diary-item"][data-uuid="${theirs.uuid}"]`),
    ).toHaveCount(0);
    // The number must equal user 2's public diaries, so none of those is missing and nothing else
    // has slipped in.
    await expect(topRoute(page).getByTestId("diary-item")).toHaveCount(
      diaries.filter((d) => d.user_id === 2 && d.public === 1).length,
    );

    // Holds the requests of both lists. Reduced to a set of pairs, many pages of one list leave a
    // single "1:true", while one page with the wrong flag would add a third pair and fail.
    const asked = (await diaryRequests(standIn, "diary/get_by_user_id")) as {
      user_id: number;
      is_self: boolean;
    }[];
    // Every page of each list is asked with its own flag.
    expect(new Set(asked.map(({ user_id, is_self }) => `${user_id}:${is_self}`))).toEqual(
      new Set(["1:true", "2:false"]),
    );
  });
});
