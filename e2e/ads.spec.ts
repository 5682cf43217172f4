import type { Page } from "@playwright/test";
import { expect, seedPreferences, test } from "./fixtures.ts";

// The browser's ad stand-in reads its behaviour from this local storage entry (docs/architecture.md, "Ads").
async function adBehaviour(page: Page, behaviour: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (text: string) => localStorage.setItem("adStandIn", text),
    JSON.stringify(behaviour),
  );
}

const configAd = (open: boolean) => ({
  id: 1,
  uuid: "config-ad",
  from_app: "quovel",
  store_name: "yingyongbao",
  open: open ? 1 : 0,
  open_copy: 0,
  created_at: null,
  updated_at: null,
});

const FEED = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/feed"]';
const BANNER = '[data-testid="ad-stand-in"][data-view-type="ad_pangle/banner"]';

// fixme: no screen places ads yet; the hot list (home tab) and the task screen bring the first ones.
test.describe("ads", () => {
  test.fixme("with ads on, a banner shows its box and the hot list a feed ad after every fifth item", async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, { agreed: true, prefsConfigAd: configAd(true) });
    await page.goto("/");
    await expect(page.locator(BANNER).first()).toBeVisible({ timeout: 15_000 });
    const entries = page.locator(`[data-testid="hot-item"], ${FEED}`);
    await expect(entries.nth(5)).toHaveAttribute("data-view-type", "ad_pangle/feed");
    await expect(entries.nth(11)).toHaveAttribute("data-view-type", "ad_pangle/feed");
    expect(await standIn.log()).toBeDefined();
  });

  test.fixme("a banner that fails to load shows 暂无广告", async ({ page }) => {
    await adBehaviour(page, { banner: ["onFailed"] });
    await seedPreferences(page, { agreed: true, prefsConfigAd: configAd(true) });
    await page.goto("/");
    await expect(page.getByText("暂无广告").first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(BANNER)).toHaveCount(0);
  });

  test.fixme("with ads off no ad box shows anywhere", async ({ page }) => {
    await seedPreferences(page, { agreed: true, prefsConfigAd: configAd(false) });
    await page.goto("/");
    await expect(page.getByTestId("hot-item").first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("ad-stand-in")).toHaveCount(0);
    await expect(page.getByText("暂无广告")).toHaveCount(0);
  });

  test.fixme("a reward ad that reports a valid reward credits it once", async ({ page, standIn }) => {
    await adBehaviour(page, {
      reward: [
        "onLoaded",
        { method: "onReward", arguments: { isRewardValid: true, rewardType: 1, extraInfo: null } },
      ],
    });
    await seedPreferences(page, { agreed: true, prefsConfigAd: configAd(true) });
    await page.goto("/");
    await page.getByText("看广告").first().click();
    await expect(page.locator('[data-view-type="ad_pangle/reward"]')).toBeVisible();
    await page.getByRole("button", { name: "关闭广告" }).click();
    await expect(page.locator('[data-view-type="ad_pangle/reward"]')).toHaveCount(0);
    expect(await standIn.requests("user_coin_reward_record/insert")).toHaveLength(1);
  });
});
