import { expect, test } from "./fixtures.ts";

test("the app mounts in a phone viewport", async ({ page, standIn }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(await standIn.log()).toBeDefined();
});
