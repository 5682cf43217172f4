/*
 * Loads the app and checks that its root sits at the origin, 390 by 844, with `/first` on top and
 * its splash visible.
 */
import { expect, test } from "./fixtures.ts";

test("the app mounts in a phone viewport", async ({ page }) => {
  await page.goto("/");
  const root = page.getByTestId("app-root");
  await expect(root).toBeVisible();
  expect(await root.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.locator("section.route:not(.route--covered)")).toHaveAttribute("data-route", "/first");
  await expect(page.getByTestId("first-splash")).toBeVisible();
});
