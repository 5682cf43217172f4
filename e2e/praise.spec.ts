/*
 * Buys a praise with coins, once with success and once with a refusal by the server, and compares
 * balance and stored praises before and after. `choose` brings both tests to the same point, a
 * picked sticker not yet paid for, so the starting balance is read before it.
 */
import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

const coinsOf = async (standIn: StandIn, userId: number): Promise<number> =>
  (await standIn.rows("users")).find((u) => u.id === userId).user_coin.number;

/** Opens the praise screen for the first post over the find tab, and picks the second sticker. */
async function choose(page: Page, standIn: StandIn): Promise<{ post: string; praise: string }> {
  // The praise screen is opened over the find tab, so closing it after a purchase uncovers
  // `/index`.
  const post = (await standIn.rows("posts"))[0].uuid;
  const praise = (await standIn.rows("praises"))[1];
  await launch(page, { user: 1, tab: 1 });
  await openRoute(page, "/praise", { post_uuid: post });
  await expect(topRoute(page).getByRole("heading", { name: "选择夸赞" }).first()).toBeVisible();
  const tile = topRoute(page).getByTestId("praise-tile").filter({ hasText: praise.name });
  await tile.tap();
  // The selection must have registered before a caller taps the finish button.
  await expect(tile).toHaveAttribute("aria-pressed", "true");
  return { post, praise: praise.uuid };
}

test("a praise costs 10 coins: 金币-10, the screen closes and the stand-in holds the praise", async ({
  page,
  standIn,
}) => {
  const before = await coinsOf(standIn, 1);
  const { post, praise } = await choose(page, standIn);
  await topRoute(page).getByRole("button", { name: "完成" }).tap();

  await expect(page.getByTestId("toast")).toHaveText("金币-10");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
  // Ten coins exactly: a balance of 100 would have to read 90.
  expect(await coinsOf(standIn, 1)).toBe(before - 10);
  const given = (await standIn.rows("post_praises")).filter(
    (p) => p.post_uuid === post && p.praise_uuid === praise && p.user_id === 1,
  );
  expect(given).toHaveLength(1);
});

test("a praise the server refuses to store gives the coins back, and the choice stays", async ({
  page,
  standIn,
}) => {
  const before = await coinsOf(standIn, 1);
  const praisesBefore = (await standIn.rows("post_praises")).length;
  const { praise } = await choose(page, standIn);
  // The sticker is withdrawn after the list was read: the server refuses to store it.
  await standIn.update("praises", { uuid: praise }, { online: 0 });
  await topRoute(page).getByRole("button", { name: "完成" }).tap();

  // The service client's toast of the refusal comes first and takes the one slot.
  await expect(page.getByTestId("toast")).toHaveText("夸赞不存在");
  // The single increment is the refund. It is sent after the refusal, so it may be logged later
  // than the toast appears.
  await expect
    .poll(async () => (await standIn.requests("user_coin/increment_number_by_user_id")).length)
    .toBe(1);
  await expect.poll(() => coinsOf(standIn, 1)).toBe(before);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/praise");
  // `and` requires both conditions of the same tile, so exactly one is still pressed and the user
  // can try again.
  await expect(
    topRoute(page).getByTestId("praise-tile").and(page.locator('[aria-pressed="true"]')),
  ).toHaveCount(1);
  expect((await standIn.rows("post_praises")).length).toBe(praisesBefore);
});
