import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { finger, swipeLeft } from "./gestures.ts";
import { launch } from "./launch.ts";

/**
 * A tab that is left stays in the document with `data-shown` "false", so lookups start from one
 * tab's element to keep out matches from the others.
 */
const tabPage = (page: Page, name: "home" | "find" | "message" | "my") =>
  page.getByTestId(`index-tab-${name}`);
const bar = (page: Page) => page.getByTestId("index-bottom-bar");

/** What a swiping page has drawn: nothing until it is built. */
const unbuilt = (panel: Locator) => panel.locator(":scope > *");

/**
 * Gives the page numbers in log order, so [1, 2, 1] reads as two pages loaded and then a reload
 * from the start. It is meant for list requests, whose body carries `page`.
 */
const pagesAsked = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).map((e) => (e.body as { page: number }).page);

/** A finger pulled down from the top of a scroll area and let go, as touch events. */
async function pullDown(area: Locator): Promise<void> {
  // The events are built and sent inside the page, straight to the element. The area should
  // already be scrolled to its top, as the caller sees to, for the movement to count as a pull.
  await area.evaluate((el) => {
    // The identifier stays 1 throughout, so the listeners see one finger moving and not several
    // touches.
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
    // At "touchend" no finger is left on the glass, so `touches` is empty and the last position
    // travels in `changedTouches` alone.
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [at(y)],
          changedTouches: [at(y)],
        }),
      );
    send("touchstart", 150);
    // Fifteen moves of 20 px, from 170 to 450, which with the start at 150 makes a pull of 300 px.
    for (let y = 170; y <= 450; y += 20) send("touchmove", y);
    send("touchend", 450);
  });
}

test.describe("the main screen", () => {
  test("from a cold start the home tab shows the slides, the daily sentence and the recommendations", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    const home = tabPage(page, "home");
    await expect(home).toHaveAttribute("data-shown", "true");
    await expect(home.getByTestId("slide-page")).toHaveCount(4);
    await expect(home.getByTestId("slide-dot")).toHaveCount(4);
    await expect(home.getByTestId("home-recommended-daily-sentence")).toContainText("每日一句");
    await expect(home.getByTestId("home-recommended-promotion")).toContainText("沉浸式阅读");
    await expect(home.getByTestId("recommended-user").first()).toBeVisible();
    for (const id of ["recommended-categories", "recommended-authors", "recommended-works"])
      await expect(home.getByTestId(id).getByRole("button").first()).toBeVisible();

    // The slides move only when swiped, and the dot follows.
    const current = home.locator('[data-testid="slide-dot"][data-current="true"]');
    await expect(home.getByTestId("slide-dot").nth(0)).toHaveAttribute("data-current", "true");
    await swipeLeft(page, home.getByTestId("home-recommended-slide"));
    await expect(home.getByTestId("slide-dot").nth(1)).toHaveAttribute("data-current", "true");
    // The mark has to leave the first dot too, not just appear on the second.
    await expect(current).toHaveCount(1);
    // ...without moving the home pages around them.
    await expect(home.getByRole("tab", { name: "推荐" })).toHaveAttribute("aria-selected", "true");

    // A slide opens its page with the record.
    await home.getByTestId("slide-page").nth(1).getByRole("button").click();
    await expect(page.locator("section.route:not(.route--covered)")).toHaveAttribute("data-route", "/slide");
    // One request for the whole test: neither the swipe nor opening the slide fetched the slides
    // again.
    expect((await standIn.requests("slide/get100")).length).toBe(1);
  });

  for (const withPicture of [true, false]) {
    test(`the daily sentence ${withPicture ? "with" : "without"} a picture stands each part 10 below the one above`, async ({
      page,
      standIn,
    }) => {
      // The newest row by `created_at` is taken as the sentence the card will show.
      const daily = (await standIn.rows("daily_sentences")).sort((a, b) => b.created_at - a.created_at)[0];
      // The picture hangs on the sentence, not on the daily row, so it is cleared through
      // `sentence_uuid`. This must come before `launch`, or the app could already have loaded the
      // sentence with its picture.
      if (!withPicture) await standIn.update("sentences", { uuid: daily.sentence_uuid }, { pic_uuid: null });
      await launch(page);
      const card = tabPage(page, "home").getByTestId("home-recommended-daily-sentence");
      // The boxes below are measured once without retrying, so the text has to be drawn first.
      await expect(card.getByTestId("long-click-copy-text")).toBeVisible();
      const gaps = await card.evaluate((el) => {
        // The selectors are listed from top to bottom, and a part that is not drawn drops out.
        // Without the picture the text is therefore measured directly against the heading.
        const boxes = ["h3", '[data-testid="picture-image"]', '[data-testid="long-click-copy-text"]']
          .map((selector) => el.querySelector(selector))
          .filter((part) => part !== null)
          .map((part) => part.getBoundingClientRect());
        // `slice(1)` shifts the index by one, so `boxes[i]` is the part above `box`. A part ending
        // at 200 and the next starting at 210.2 give 10 after rounding; three parts give two gaps,
        // two parts give one.
        return boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i].bottom));
      });
      expect(gaps).toEqual(withPicture ? [10, 10] : [10]);
    });
  }

  test("热门 shows the hot list, which loads further pages while scrolled, and a pull reloads it from page 1", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    const home = tabPage(page, "home");
    // With the recommended page loaded, the hot page beside it is still not built, and nothing asked.
    for (const id of ["recommended-categories", "recommended-authors", "recommended-works"])
      await expect(home.getByTestId(id).getByRole("button").first()).toBeVisible();
    await expect(unbuilt(home.getByRole("tabpanel", { name: "热门" }))).toHaveCount(0);
    // This is a single read, so it relies on the waits above: by then the recommended page has its
    // content and a hot list loading alongside would have shown up.
    expect(await pagesAsked(standIn, "hot/get_by_random")).toEqual([]);
    await home.getByRole("tab", { name: "热门" }).click();
    const hot = home.getByTestId("hot-list");
    await expect(hot.locator('[data-testid="sentence-item"], [data-testid="diary-item"]')).toHaveCount(10);
    expect(await pagesAsked(standIn, "hot/get_by_random")).toEqual([1]);

    const scroller = home.getByRole("tabpanel", { name: "热门" }).getByTestId("pull-to-refresh");
    // Jumping to the end is what makes the list ask for page 2; each page brings ten entries,
    // hence 10 and then 20.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(hot.locator('[data-testid="sentence-item"], [data-testid="diary-item"]')).toHaveCount(20);
    expect(await pagesAsked(standIn, "hot/get_by_random")).toEqual([1, 2]);

    // The pull has to begin at the top of the list; further down the same movement would be
    // ordinary scrolling.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await pullDown(scroller);
    // The log is polled because the reload starts some time after the finger lifts, and the
    // entries already on screen would not show that it had.
    await expect.poll(() => pagesAsked(standIn, "hot/get_by_random")).toEqual([1, 2, 1]);
    // The indicator does not wait for the list.
    await expect(scroller).toHaveAttribute("aria-busy", "false");
  });

  test("the bottom tabs switch, and each keeps its content and scroll position", async ({
    page,
    standIn,
  }) => {
    await launch(page);
    await bar(page).getByRole("button", { name: "发现" }).click();
    const find = tabPage(page, "find");
    await expect(find).toHaveAttribute("data-shown", "true");
    await expect(tabPage(page, "home")).toHaveAttribute("data-shown", "false");
    const sentences = find.getByRole("tabpanel", { name: "句子" });
    await expect(sentences.getByTestId("sentence-item").first()).toBeVisible();

    // The post feed is built when first shown, and keeps its posts and scroll.
    await find.getByRole("tab", { name: "帖子" }).click();
    const posts = find.getByRole("tabpanel", { name: "帖子" });
    await expect(posts.getByTestId("post-item").first()).toBeVisible();
    const scroller = posts.getByTestId("pull-to-refresh");
    await scroller.evaluate((el) => el.scrollTo(0, 900));
    // The browser limits `scrollTop` to the length of the list, so the position reached is read
    // back instead of assuming 900. The check for more than 500 makes sure that a list put back to
    // its top would be noticed.
    const scrolled = await scroller.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(500);
    const asked = await pagesAsked(standIn, "post/get_by_random");

    await bar(page).getByRole("button", { name: "消息" }).click();
    await expect(page.getByRole("heading", { name: "消息", exact: true })).toBeVisible();
    await expect(tabPage(page, "message").getByText("动态")).toBeVisible();
    await bar(page).getByRole("button", { name: "首页" }).click();
    await expect(tabPage(page, "home").getByTestId("slide-page").first()).toBeVisible();
    await bar(page).getByRole("button", { name: "发现" }).click();

    await expect(find.getByRole("tab", { name: "帖子" })).toHaveAttribute("aria-selected", "true");
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
    // The same requests as before leaving: coming back drew the kept posts and did not ask for new
    // ones.
    expect(await pagesAsked(standIn, "post/get_by_random")).toEqual(asked);
    expect((await standIn.requests("slide/get100")).length).toBe(1);
  });

  test("a long hot list draws only what is near the screen, and shows the same entry after a tab switch", async ({
    page,
  }) => {
    await launch(page);
    const home = tabPage(page, "home");
    await home.getByRole("tab", { name: "热门" }).click();
    const scroller = home.getByRole("tabpanel", { name: "热门" }).getByTestId("pull-to-refresh");
    const entries = home
      .getByTestId("hot-list")
      .locator('[data-testid="sentence-item"], [data-testid="diary-item"]');
    await expect(entries.first()).toBeVisible();
    // The uuid pins down this one record. `entries.first()` would later resolve to whichever entry
    // happens to be drawn first.
    const firstUuid = await entries.first().getAttribute("data-uuid");
    const first = home.locator(`[data-uuid="${firstUuid}"]`);

    // Down a screen at a time until the top of the list is no longer drawn.
    await expect
      .poll(
        async () => {
          // The poll's callback does the scrolling itself, one visible height per try and 50 ms
          // apart, so each failed check also moves the list on. It ends when the first record is
          // no longer in the document, or fails after 20 s.
          await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
          return first.count();
        },
        { timeout: 20_000, intervals: [50] },
      )
      .toBe(0);
    // The entry at the top of the visible part, and where it stands.
    const top = async () =>
      scroller.evaluate((el) => {
        // Picks the first entry whose lower edge is more than 1 px below the area's top, which
        // passes over one that merely touches the edge. `y` is measured from the viewport, so it
        // also shows a shift within the same entry.
        const area = el.getBoundingClientRect();
        const shown = [...el.querySelectorAll("[data-uuid]")].find(
          (e) => e.getBoundingClientRect().bottom > area.top + 1,
        );
        return { uuid: shown?.getAttribute("data-uuid"), y: shown?.getBoundingClientRect().top };
      });
    const before = await top();
    // Without an entry both readings would hold undefined and the comparison at the end would pass
    // on nothing.
    expect(before.uuid).toBeTruthy();

    await bar(page).getByRole("button", { name: "我的" }).click();
    await expect(tabPage(page, "my")).toHaveAttribute("data-shown", "true");
    await expect(entries.first()).toBeHidden();
    await bar(page).getByRole("button", { name: "首页" }).click();
    await expect(home.locator(`[data-uuid="${before.uuid}"]`)).toBeVisible();
    // Compares record and position together: the same entry a few pixels off fails as well.
    expect(await top()).toEqual(before);
  });

  test("a finger's sideways swipe turns the find pages; an upward one scrolls the list and leaves the page", async ({
    page,
  }) => {
    await launch(page, { tab: 1 });
    const find = tabPage(page, "find");
    const sentences = find.getByRole("tabpanel", { name: "句子" });
    await expect(sentences.getByTestId("sentence-item").first()).toBeVisible();
    const scroller = sentences.getByTestId("pull-to-refresh");

    // Upwards by half the area's height at a constant x, so no sideways part could turn the page.
    await finger(page, scroller, [0.5, 0.8], [0.5, 0.3]);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(find.getByRole("tab", { name: "句子" })).toHaveAttribute("aria-selected", "true");

    await finger(page, scroller, [0.85, 0.5], [0.1, 0.5]);
    await expect(find.getByRole("tab", { name: "日记" })).toHaveAttribute("aria-selected", "true");
    // Being in the document is not enough here, since a neighbouring page can be built while it
    // still stands off to the side.
    await expect(
      find.getByRole("tabpanel", { name: "日记" }).getByTestId("diary-item").first(),
    ).toBeInViewport();
  });

  test("a find page is built only once selected or dragged into view, not when a tab's scroll passes it", async ({
    page,
  }) => {
    await launch(page, { tab: 1 });
    const find = tabPage(page, "find");
    const panel = (name: string) => find.getByRole("tabpanel", { name });
    await expect(panel("句子").getByTestId("sentence-item").first()).toBeVisible();
    await expect(unbuilt(panel("日记"))).toHaveCount(0);

    // A finger that pulls the next page in a third of the way builds it, and letting go springs back.
    const box = await panel("句子").boundingBox();
    if (!box) throw new Error("no page to drag");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    // Checked with the button still down: the drag itself has to build the page, not the release.
    await expect(unbuilt(panel("日记"))).not.toHaveCount(0);
    // Moving back to 0.7 leaves a net drag of a tenth of the width from 0.8, little enough for the
    // release to return to 句子.
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 4 });
    await page.mouse.up();
    await expect(find.getByRole("tab", { name: "句子" })).toHaveAttribute("aria-selected", "true");

    // Tapping 帖子 scrolls past 说说 without building it.
    await find.getByRole("tab", { name: "帖子" }).click();
    await expect(panel("帖子").getByTestId("post-item").first()).toBeVisible();
    // Checked only once the posts show, when the tab's scroll has already gone past 说说.
    await expect(unbuilt(panel("说说"))).toHaveCount(0);
    // A page once built stays built, even though the drag that built it was given up.
    await expect(unbuilt(panel("日记"))).not.toHaveCount(0);
  });

  test("back once shows 再按一次退出, and back again ends the app", async ({ page }) => {
    await launch(page);
    await expect(tabPage(page, "home").getByTestId("slide-page").first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("toast")).toHaveText("再按一次退出");
    // The first back must leave the app open, so the address is still the local one.
    await expect(page).toHaveURL(/127\.0\.0\.1/);
    await page.goBack();
    // "about:blank" is what the browser tab held before `launch` went to the app, so reaching it
    // means that the app has given up its history entries.
    await expect(page).toHaveURL("about:blank");
  });

  test("a signed-in user sees the profile card, refreshed from the server, and the message rows", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1, tab: 3 });
    const user = (await standIn.rows("users")).find((u) => u.id === 1);
    const my = tabPage(page, "my");
    await expect(page.getByRole("heading", { name: "我的" })).toBeVisible();
    await expect(my.getByTestId("my-profile")).toContainText(user.name);
    await expect(my.getByTestId("my-uid")).toHaveText(/^UID：\S+/);
    await expect(my.getByTestId("ordinary-list-item").filter({ hasText: "设置" })).toBeVisible();
    // A lower bound, because the test needs a refresh to have happened and does not fix how many
    // there are.
    expect((await standIn.requests("user/find")).length).toBeGreaterThanOrEqual(1);

    await bar(page).getByRole("button", { name: "消息" }).click();
    const message = tabPage(page, "message");
    await expect(message.getByText("评论和回复")).toBeVisible();
    // `exact` keeps out longer texts that merely contain 粉丝.
    await expect(message.getByText("粉丝", { exact: true })).toBeVisible();
    await message.getByText("评论和回复").click();
    await expect(page.locator("section.route:not(.route--covered)")).toHaveAttribute(
      "data-route",
      "/interact",
    );
  });

  test("a guest's my tab asks for the agreement before 登录", async ({ page }) => {
    await launch(page, { tab: 3 });
    const my = tabPage(page, "my");
    const login = my.getByRole("button", { name: "登录" });
    await expect(login).toBeDisabled();
    // `exact` picks the text that is just 同意, not a longer sentence containing it.
    await my.getByText("同意", { exact: true }).click();
    await login.click();
    await expect(page.locator("section.route:not(.route--covered)")).toHaveAttribute("data-route", "/login");
  });

  test("the dark look shows the dark bottom bar", async ({ page }) => {
    await launch(page, { prefs: { theme_mode: 2 } });
    await expect(bar(page)).toHaveAttribute("data-look", "dark");
    const picture = bar(page).getByRole("button", { name: "首页" }).locator("img");
    await expect(picture).toHaveAttribute("src", /assets\/tabbar\/dark\/home_fill\.png$/);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // the picture really arrived.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
      true,
    );
  });
});
