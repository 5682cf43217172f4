/*
 * Checks in a real page what a screen reader and a keyboard get from the app: the names of dialogs
 * and chooser boxes, where the focus goes, and which main landmark is exposed. The tests launch as
 * user 1, open a route and look for its controls inside `topRoute`, so that screens lying below do
 * not answer. Two tables feed loops that make one test per row; a row brings the expected words
 * and the function that opens the dialog or finds the entry. The sheet and landmark tests then
 * follow one screen through opening, back and Escape.
 */
import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, routeStack, topRoute } from "./launch.ts";

/**
 * Reads `aria-label` alone, so null means either that the focus is outside a dialog or that its
 * dialog is named some other way. It suits the 更多 sheet, not the dialogs named through a title
 * element.
 */
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute("aria-label") ?? null);

/** The open dialog's element that names it, as a screen reader finds it through aria-labelledby. */
const labelText = (page: Page) =>
  page.evaluate(() => {
    // Takes the first dialog in the document, which is unambiguous because the caller has already
    // asserted that there is exactly one.
    const id = document.querySelector('[role="dialog"]')?.getAttribute("aria-labelledby");
    // Null covers a missing dialog, a missing attribute and an id that points at no element.
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  });

const ownDiary = async (standIn: StandIn): Promise<string> =>
  (await standIn.rows("diaries")).find((d) => d.user_id === 1).uuid;

test.describe("a dialog is one dialog element, named by its title", () => {
  // A row holds the words for the test title, the dialog's exact accessible name, whether a title
  // element gives that name, and the steps that open it.
  const cases: [string, string, boolean, (page: Page, standIn: StandIn) => Promise<void>][] = [
    [
      "the withdrawal's confirmation",
      "提现",
      true,
      async (page) => {
        await openRoute(page, "/withdraw", {});
        await topRoute(page).getByRole("button", { name: "0.30 元" }).tap();
      },
    ],
    [
      "the diary's delete question",
      "删除日记",
      true,
      async (page, standIn) => {
        await openRoute(page, "/diary", { diary_uuid: await ownDiary(standIn) });
        // Playwright matches names by substring unless told otherwise, so `exact` keeps out
        // buttons whose longer name contains 删除.
        await topRoute(page).getByRole("button", { name: "删除", exact: true }).tap();
      },
    ],
    [
      "the diary text's editor sheet",
      "日记",
      true,
      async (page) => {
        await openRoute(page, "/add_diary", {});
        // Anchored at the start only, so the field is still found if its accessible name goes on
        // after 日记.
        await topRoute(page).getByRole("textbox", { name: /^日记/ }).tap();
      },
    ],
    [
      "the compose form's background sheet",
      "更多",
      false,
      async (page) => {
        await openRoute(page, "/add_diary", {});
        await topRoute(page).getByRole("button", { name: "更多" }).tap();
      },
    ],
  ];
  for (const [what, name, titled, open] of cases) {
    test(`${what}: "${name}", modal, with the focus inside`, async ({ page, standIn }) => {
      await launch(page, { user: 1 });
      await open(page, standIn);
      // Without `exact`, the row for "日记" would also accept a dialog named "删除日记".
      const dialog = page.getByRole("dialog", { name, exact: true });
      await expect(dialog).toBeVisible();
      // A dialog role on both a wrapper and its content would give two matches here.
      await expect(page.getByRole("dialog")).toHaveCount(1);
      await expect(dialog).toHaveAttribute("aria-modal", "true");
      // For the untitled row the dialog was found by its name above, yet this must be null: the
      // name comes from something other than `aria-labelledby`.
      expect(await labelText(page)).toBe(titled ? name : null);
      // Polled, because the focus may move in a moment after the dialog becomes visible.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null))
        .toBe(true);
    });
  }
});

test.describe("the compose form's background sheet behind 更多", () => {
  test("takes the focus, keeps it on Tab and Shift+Tab, and gives it back to 更多 on Escape", async ({
    page,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary", {});
    const more = topRoute(page).getByRole("button", { name: "更多" });
    // The sheet is opened from the keyboard with 更多 focused, so there is a definite element for
    // the focus to return to at the end.
    await more.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "更多" });
    // `count()` does not wait, so the sheet's content has to be there before its stops are counted
    // below.
    await expect(sheet.getByTestId("diary-background").first()).toBeVisible();
    expect(await focusInDialog(page)).toBe("更多");

    // Round the sheet's controls and past them, both ways.
    const stops = (await sheet.getByRole("button").count()) + (await sheet.getByRole("tab").count());
    // With 6 buttons and 2 tabs, `stops` is 8 and the key is pressed 10 times, enough to run past
    // the last control and show that the focus wraps instead of leaving.
    for (const key of ["Tab", "Shift+Tab"]) {
      for (let i = 0; i < stops + 2; i++) {
        await page.keyboard.press(key);
        expect(await focusInDialog(page)).toBe("更多");
      }
    }

    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();
    // Escape must take away the sheet alone; the form stays on the stack.
    expect(await routeStack(page)).toEqual(["/index", "/add_diary"]);
  });

  test("keeps its look: 400 high along the bottom, under a plain barrier that covers the app bar too", async ({
    page,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary", {});
    const more = topRoute(page).getByRole("button", { name: "更多" });
    // Measured before the sheet opens; the point is used later to probe what lies over the button.
    const bar = await more.boundingBox();
    await more.tap();
    const sheet = page.getByTestId("diary-background-sheet");
    await expect(sheet).toBeVisible();
    // The page is 390 × 844, so a sheet 400 high starts at y = 444. Polling allows for a sheet
    // that is still moving into place.
    await expect.poll(() => sheet.boundingBox()).toEqual({ x: 0, y: 844 - 400, width: 390, height: 400 });
    const barrier = page.getByTestId("modal-barrier");
    expect(await barrier.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(barrier).toHaveCSS("border-top-width", "0px");
    // `boundingBox()` gives null for an element that is not visible; the throw also narrows the
    // type for the sums below.
    if (!bar) throw new Error("更多 is not laid out");
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.getAttribute("data-testid"),
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(hit).toBe("modal-barrier");
    // Taps by coordinates, since a locator's tap on 更多 would wait for the barrier to stop
    // intercepting it.
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect(sheet).toHaveCount(0);
  });

  test("closes on back before the form does", async ({ page }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary", {});
    await topRoute(page).getByRole("button", { name: "更多" }).tap();
    const sheet = page.getByRole("dialog", { name: "更多" });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The first back is used up by the sheet, so the form is still there for the second one to
    // close.
    expect(await routeStack(page)).toEqual(["/index", "/add_diary"]);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
  });
});

test.describe("a chooser box is named by what it shows", () => {
  // The chooser's entry of that name, as a tap finds it.
  const topic = (page: Page, name: string) =>
    topRoute(page).getByTestId("topic-chooser-item").filter({ hasText: name });
  // Narrows to the category's own row first, then takes the first button in it, as a row may hold
  // more than one.
  const category = (page: Page, name: string) =>
    topRoute(page).getByTestId("own-category").filter({ hasText: name }).locator("button").first();
  // A row holds the title words, the form's route, the box's label, the chooser's route, the
  // function that finds an entry, and the entry to pick.
  const cases: [string, string, string, string, typeof topic, string][] = [
    ["a post's topic", "/add_post", "选择话题", "/select_topic", topic, "读书笔记"],
    ["a sentence's category", "/add_sentence", "选择分类", "/select_category", category, "我的摘抄"],
  ];
  for (const [what, form, label, chooser, entry, chosen] of cases) {
    test(`${what}: "${label}" and the chosen "${chosen}"`, async ({ page }) => {
      await launch(page, { user: 1 });
      await openRoute(page, form, {});
      // Matches on the label alone because the rest of the name changes. Locators are looked up
      // afresh at each use, so the same `box` serves before and after the choice.
      const box = topRoute(page).getByRole("button", { name: new RegExp(`^${label}`) });
      // For a topic the pattern is `^选择话题\s*请选择话题$`: the label, then the placeholder. After the
      // choice the placeholder gives way to 读书笔记.
      await expect(box).toHaveAccessibleName(new RegExp(`^${label}\\s*请${label}$`));
      await box.tap();
      await expect(topRoute(page)).toHaveAttribute("data-route", chooser);
      // A tap made while the loading overlay stands is swallowed, so the entry is tapped only once
      // it has gone.
      await expect(page.getByTestId("navigate-loading")).toBeHidden();
      await entry(page, chosen).tap();
      await expect(topRoute(page)).toHaveAttribute("data-route", form);
      await expect(box).toHaveAccessibleName(new RegExp(`^${label}\\s*${chosen}$`));
    });
  }
});

test("a screen opened over others leaves one main landmark, its own", async ({ page }) => {
  await launch(page, { user: 1 });
  // Role queries skip elements hidden from the accessibility tree, so a count of one means that
  // the covered screens' landmarks are hidden, not that those screens are gone.
  const main = page.getByRole("main");
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAttribute("data-route", "/index");
  await openRoute(page, "/add_diary", {});
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAttribute("data-route", "/add_diary");
  await topRoute(page).getByRole("group", { name: "分类" }).getByRole("button").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_diary_category");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAttribute("data-route", "/select_diary_category");
  // The way back matters too: the uncovered form must get its landmark back as the chooser's goes.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_diary");
  await expect(main).toHaveCount(1);
  await expect(main).toHaveAttribute("data-route", "/add_diary");
});
