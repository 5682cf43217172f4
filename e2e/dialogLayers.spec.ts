import type { Locator, Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

/** The centre of an element, in page coordinates. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // A box at x = 20 that is 100 wide has its centre at x = 70. An element that is not visible has
  // no box, and the throw makes that plain.
  const box = await target.boundingBox();
  if (!box) throw new Error("not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What a tap at a point would reach: true when it is inside `selector`. */
const hitsInside = (page: Page, point: { x: number; y: number }, selector: string) =>
  page.evaluate(
    ([x, y, s]) => document.elementFromPoint(x as number, y as number)?.closest(s as string) != null,
    [point.x, point.y, selector] as const,
  );

/** User 1's own diary. */
async function ownDiary(standIn: StandIn): Promise<string> {
  return (await standIn.rows("diaries")).find((d) => d.user_id === 1).uuid;
}

test.describe("a dialog covers the bars of the page under it", () => {
  // The first word is the button's name on the diary page, the second the title of the dialog it
  // opens.
  for (const [action, title] of [
    ["删除", "删除日记"],
    ["样式", "字体样式"],
  ] as const) {
    test(`the diary's "${title}": the comment bar under it takes no tap and sends nothing`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      await openRoute(page, "/diary", { diary_uuid: await ownDiary(standIn) });
      const field = topRoute(page).getByTestId("write-comment").getByRole("textbox");
      await expect(field).toBeVisible();
      // Taken before the dialog opens and kept as plain numbers, so the same spot can be probed
      // and tapped afterwards.
      const bar = await centreOf(field);

      await topRoute(page).getByRole("button", { name: action, exact: true }).tap();
      const dialog = page.getByRole("dialog", { name: title });
      await expect(dialog).toBeVisible();
      // Asks for the topmost element at the point; visibility alone would not show whether the
      // dialog really lies over the bar.
      expect(await hitsInside(page, bar, '[data-testid="write-comment"]')).toBe(false);

      // A tap there is a tap beside the dialog: it closes, and the field under it has not taken the focus.
      await page.touchscreen.tap(bar.x, bar.y);
      await expect(dialog).toHaveCount(0);
      await expect(field).not.toBeFocused();
      // Typed at the page, not into the field, so the text goes wherever the focus is. Had the tap
      // slipped through, it would land in the comment and the next key press could send it.
      await page.keyboard.type("隔着对话框写的评论");
      await page.keyboard.press("Control+Enter");
      await expect(field).toHaveValue("");
      expect(await standIn.requests("comment/insert")).toHaveLength(0);
    });
  }

  for (const [action, title] of [
    ["删除", "删除日记"],
    ["样式", "字体样式"],
  ] as const) {
    test(`back and Escape close the diary's "${title}" first; the next back leaves the page`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      await openRoute(page, "/diary", { diary_uuid: await ownDiary(standIn) });
      const dialog = page.getByRole("dialog", { name: title });
      // Scoped to the top route and looked up at each tap, so it also serves to open the dialog a
      // second time.
      const open = topRoute(page).getByRole("button", { name: action, exact: true });

      await open.tap();
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      // The route must be unchanged: this back was used up by the dialog.
      await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");

      await open.tap();
      await expect(dialog).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");

      // With no dialog open, the same back now reaches the page and closes it.
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
    });
  }

  test("a deletion on its way keeps its dialog through a tap beside it and back, then closes the page", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/diary", { diary_uuid: await ownDiary(standIn) });
    // The answer is held for 3000 ms, which leaves time for the tap and the back press while the
    // deletion is running. It must be set before 确定 sends the request.
    await standIn.fault({ path: "diary/delete_by_uuid", mode: "after", delayMs: 3000 });
    await topRoute(page).getByRole("button", { name: "删除", exact: true }).tap();
    const dialog = page.getByRole("dialog", { name: "删除日记" });
    await dialog.getByRole("button", { name: "确定" }).tap();
    const spinner = dialog.getByRole("progressbar", { name: "删除中" });
    await expect(spinner).toBeVisible();

    // The middle of the 390 wide page, near its top and beside the dialog. In the tests above such
    // a tap closes a dialog; here it must not.
    await page.touchscreen.tap(195, 80);
    await page.goBack();
    await expect(spinner).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/diary");
    // The longer timeout leaves room for the delayed answer, after which the page closes without
    // another press.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/index", { timeout: 10_000 });
    // One request shows that neither the tap nor the back press sent the deletion again.
    expect(await standIn.requests("diary/delete_by_uuid")).toHaveLength(1);
  });

  test("the post's praise list covers the pinned comment button", async ({ page, standIn }) => {
    const post = (await standIn.rows("posts")).find((p) => p.online !== 0);
    await launch(page, { user: 1 });
    await openRoute(page, "/post", { post_uuid: post.uuid });
    const button = topRoute(page).getByTestId("comment-button");
    await expect(button).toBeVisible();
    // The button is pinned to the screen, so its centre stays valid while the list is open over
    // it.
    const pinned = await centreOf(button);

    await topRoute(page).getByTestId("post-praise-row").tap();
    // Found by the text it contains, not by its accessible name.
    const dialog = page.getByRole("dialog").filter({ hasText: "夸赞列表" });
    await expect(dialog).toBeVisible();
    expect(await hitsInside(page, pinned, '[data-testid="comment-button"]')).toBe(false);

    await page.touchscreen.tap(pinned.x, pinned.y);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    // Still on the post: the tap closed the list and did not go on to the comment button beneath.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/post");
  });
});
