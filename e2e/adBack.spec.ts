import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, routeStack, topRoute } from "./launch.ts";

// The browser's ad stand-in reads its behaviour from this local storage entry (docs/architecture.md, "Ads").
async function adBehaviour(page: Page, behaviour: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem("adStandIn", text), JSON.stringify(behaviour));
}

/** Resolves on the first console line of the page that holds `text`. */
const logged = (page: Page, text: string) => page.waitForEvent("console", (m) => m.text().includes(text));

async function open(page: Page, route: string, user?: number): Promise<void> {
  await launch(page, { user });
  await page.evaluate((r) => void window.__quovel?.open(r), route);
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // A tap or back while "加载中..." stands is swallowed.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

const increments = async (standIn: StandIn) =>
  (await standIn.log())
    .filter((e) => e.path.includes("increment_number_by_user_id"))
    .map((e) => [e.path.replace("/api/", ""), e.body]);

test("back over the reward ad closes the ad and pays nothing; the task centre stays, and the next ad pays once", async ({
  page,
  standIn,
}) => {
  // The first ad reports no reward: whatever is paid for it, back paid.
  await adBehaviour(page, { reward: ["onLoaded"] });
  await open(page, "/task", 1);
  const screen = topRoute(page);
  const card = screen.getByTestId("task-user-property");
  await expect(card).toContainText("金币：2580");
  const adRow = screen.getByTestId("ordinary-list-item").filter({ hasText: "看广告" });
  const ad = screen.locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/reward"]');

  await adRow.click();
  await expect(ad).toBeVisible();
  const closed = logged(page, "激励视频广告关闭");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/task");
  await expect(ad).toHaveCount(0);
  await closed;
  await expect(card).toContainText("金币：2580");

  // The next ad reports its reward (the stand-in reads its behaviour for each view). A payment back made
  // would have been sent before this one.
  await page.evaluate(() => localStorage.setItem("adStandIn", "{}"));
  await adRow.click();
  await expect(page.getByTestId("toast")).toHaveText("金币：+200");
  await ad.getByRole("button", { name: "关闭广告" }).click();
  await expect(ad).toHaveCount(0);
  await expect(card).toContainText("金币：2780");
  expect(await increments(standIn)).toEqual([
    ["user_coin/increment_number_by_user_id", { user_id: 1, number: 200 }],
    ["user_watch_ad/increment_number_by_user_id", { user_id: 1, number: 1 }],
  ]);
});

test("back over the full-screen ad closes the ad and the customer-service screen stays; a second back leaves it", async ({
  page,
}) => {
  await open(page, "/customer_service");
  const screen = topRoute(page);
  const ad = screen.locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/full_screen"]');
  await screen.getByText("看广告").click();
  await expect(ad).toBeVisible();

  await page.goBack();
  await expect(ad).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/customer_service");
  await expect(screen.getByText(/^QQ：\d+$/)).toBeVisible();
  await expect(page.getByTestId("toast")).toHaveCount(0);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
  expect(await routeStack(page)).toEqual(["/index"]);
});
