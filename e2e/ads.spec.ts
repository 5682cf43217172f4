import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

// The browser's ad stand-in reads its behaviour from this local storage entry (docs/architecture.md, "Ads").
async function adBehaviour(page: Page, behaviour: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts, so the entry is in place when the app
  // starts. Called after the launch, it would not reach the page already loaded.
  await page.addInitScript(
    (text: string) => localStorage.setItem("adStandIn", text),
    JSON.stringify(behaviour),
  );
}

const FEED = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/feed"]';
const BANNER = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/banner"]';
const REWARD = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/reward"]';
/**
 * Screens below the top one stay in the document, so queries need this scope to avoid their
 * sentences and ads.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");

/** The server's ad switch, which the start-up stores and every ad follows. */
const adsSwitch = (standIn: StandIn, open: boolean) =>
  standIn.update("config_ads", { store_name: "yingyongbao" }, { open: open ? 1 : 0 });

async function openCategory(page: Page, standIn: StandIn): Promise<void> {
  const category = (await standIn.rows("categories")).find((c) => c.name === "论语");
  await launch(page);
  // `void` drops the promise of `open`, which settles only when the screen closes; returning it
  // would leave `evaluate` waiting.
  await page.evaluate(
    (uuid) => void window.__quovel?.open("/category", { category_uuid: uuid }),
    category.uuid,
  );
  await expect(topRoute(page).getByTestId("sentence-item").first()).toBeVisible();
}

test.describe("ads in a sentence list", () => {
  test("with ads on, the banner shows its box and a feed ad follows every fifth sentence", async ({
    page,
    standIn,
  }) => {
    await openCategory(page, standIn);
    const screen = topRoute(page);
    await expect(screen.locator(BANNER)).toBeVisible();
    // Ten sentences are needed for the comparison below: they give two full groups of five.
    await expect(screen.getByTestId("sentence-item")).toHaveCount(10);
    const entries = screen.locator(`[data-testid="sentence-item"], ${FEED}`);
    // The matches come in document order. Sentence items carry no `data-view-type` and so become
    // "item", while ads keep their type.
    const kinds = await entries.evaluateAll((els) =>
      els.map((el) => el.getAttribute("data-view-type") ?? "item"),
    );
    expect(kinds.slice(0, 12)).toEqual([
      ...Array(5).fill("item"),
      "ad_pangle/feed",
      ...Array(5).fill("item"),
      "ad_pangle/feed",
    ]);
  });

  // The two rows fail at different points, one through a callback and one through an error, and
  // must end in the same fallback text.
  for (const [why, banner] of [
    ["that fails to load", ["onFailed"]],
    // What a phone build without the ad plugin's native half answers.
    ["whose view cannot be built", { error: "UNIMPLEMENTED" }],
  ] as const) {
    test(`a banner ${why} shows 暂无广告`, async ({ page, standIn }) => {
      await adBehaviour(page, { banner });
      await openCategory(page, standIn);
      await expect(topRoute(page).getByText("暂无广告").first()).toBeVisible();
      await expect(topRoute(page).locator('[data-view-type="ad_pangle/banner"]')).toHaveCount(0);
    });
  }

  test("with ads off no ad box shows anywhere", async ({ page, standIn }) => {
    // Has to come before the launch, because the start-up reads the switch and stores it.
    await adsSwitch(standIn, false);
    await openCategory(page, standIn);
    // The opened screen's list: the main screen's lists below it are drawn too, but hidden.
    await expect(topRoute(page).getByTestId("sentence-item").first()).toBeVisible();
    // Counted over the whole page, hidden lists included. The wait for a sentence comes first, as
    // a count of zero would also hold on a page that has not drawn yet.
    await expect(page.getByTestId("ad-stand-in")).toHaveCount(0);
    await expect(page.getByText("暂无广告")).toHaveCount(0);
  });
});

test.describe("the reward ad on the task centre", () => {
  // A callback with arguments is written as an object; one without, such as "onLoaded", is just
  // its name.
  const validReward = {
    method: "onReward",
    arguments: { isRewardValid: true, rewardType: 0, extraInfo: null },
  };

  test("an ad that reports its reward twice pays once, and the balance shown is the server's", async ({
    page,
    standIn,
  }) => {
    await adBehaviour(page, { reward: ["onLoaded", validReward, validReward] });
    const repeats: string[] = [];
    // Listens from before the launch so that no console line is missed.
    page.on("console", (m) => {
      if (m.text().includes("激励视频广告奖励已发放")) repeats.push(m.text());
    });
    await launch(page, { user: 1 });
    await page.evaluate(() => void window.__quovel?.open("/task"));
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "/task");
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    const card = screen.getByTestId("task-user-property");
    await expect(card).toContainText("金币：2580");
    const coinIncrements = async () =>
      (await standIn.requests("user_coin/increment_number_by_user_id")).map((e) => e.body);

    await screen.getByTestId("ordinary-list-item").filter({ hasText: "看广告" }).click();
    // Either the repeat is turned away, or it is paid a second time.
    await expect.poll(async () => repeats.length > 0 || (await coinIncrements()).length > 1).toBe(true);
    await screen.locator(REWARD).getByRole("button", { name: "关闭广告" }).click();
    await expect(screen.locator(REWARD)).toHaveCount(0);
    // 2580 + 200 = 2780; a reward paid twice would show 2980.
    await expect(card).toContainText("金币：2780");
    expect(await coinIncrements()).toEqual([{ user_id: 1, number: 200 }]);
    // The count of watched ads must go up once as well, not just the coins.
    expect(await standIn.requests("user_watch_ad/increment_number_by_user_id")).toHaveLength(1);
  });
});

test("in the dark theme the ad box takes the dark look", async ({ page, standIn }) => {
  const category = (await standIn.rows("categories")).find((c) => c.name === "论语");
  // Launches by itself instead of through `openCategory`, which has no way to pass the theme
  // preference.
  await launch(page, { prefs: { theme_mode: 2 } });
  await page.evaluate(
    (uuid) => void window.__quovel?.open("/category", { category_uuid: uuid }),
    category.uuid,
  );
  const box = topRoute(page).locator(BANNER);
  await expect(box).toBeVisible();
  await expect(box).toContainText("广告");
  await expect(box).toContainText("800×400");
  // The dark palette's placeholder (0xff424242), text (0xffeeeeee) and border (0xff616161) roles.
  await expect(box).toHaveCSS("background-color", "rgb(66, 66, 66)");
  // The palette values are written alpha first: in 0xffeeeeee the leading ff is the opacity, and
  // ee is 238 for red, green and blue.
  await expect(box).toHaveCSS("color", "rgb(238, 238, 238)");
  await expect(box).toHaveCSS("border-top-color", "rgb(97, 97, 97)");
});
