import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
/**
 * Reaches into the frame of the top route only; the app's own headings and buttons lie outside it
 * and are found through topRoute.
 */
const sitePage = (page: Page) =>
  page.frameLocator('section.route:not(.route--covered) iframe[data-testid="webview"]');
const tabPage = (page: Page, name: string) => page.getByTestId(`index-tab-${name}`);

/** The page's own fields of every load of `path`, in order. */
async function ownFields(standIn: StandIn, path: string): Promise<Record<string, string>[]> {
  // A load carries further fields, which are dropped here so that the tests can compare exactly. A
  // field that was not sent stays absent instead of becoming undefined.
  const own = ["user_id", "slide_id"];
  return (await standIn.requests(path)).map((load) =>
    Object.fromEntries(Object.entries(load.fields).filter(([key]) => own.includes(key))),
  );
}

test.describe("web reading pages", () => {
  // Form fields arrive as strings, so user 1 is expected as "1". Without a user, user_id must be
  // missing altogether.
  for (const { user, expected } of [
    { user: 1, expected: (slide: number) => ({ user_id: "1", slide_id: String(slide) }) },
    { user: undefined, expected: (slide: number) => ({ slide_id: String(slide) }) },
  ]) {
    test(`a carousel picture opens its slide page, whose one load carries ${user ? "user_id and " : ""}slide_id`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user });
      // The carousel follows the sort value, so after sorting, the first picture belongs to
      // slides[0].
      const slides = (await standIn.rows("slides")).sort((a, b) => a.sort - b.sort);
      await tabPage(page, "home").getByTestId("slide-page").first().getByRole("button").click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/slide");
      await expect(topRoute(page).getByRole("heading", { name: slides[0].name })).toBeVisible();
      // The page prints name and value run together, so an id of 7 reads slide_id7.
      await expect(sitePage(page).getByTestId("page-fields")).toContainText(`slide_id${slides[0].id}`);
      // One element in the array means one load: the page is not requested again once it is open.
      expect(await ownFields(standIn, "/h5/slide/index")).toEqual([expected(slides[0].id)]);

      // The page's "go_index_my" replaces the whole stack by the main screen on the my tab.
      await sitePage(page).getByRole("button", { name: "go_index_my" }).click();
      await expect.poll(() => routeStack(page)).toEqual(["/index"]);
      await expect(tabPage(page, "my")).toHaveAttribute("data-shown", "true");
    });
  }

  test("the immersive page fills the screen without an app bar, signed in from its first load; back closes it", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await tabPage(page, "home").getByRole("button", { name: "沉浸式阅读" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/immerse");
    await expect(sitePage(page).getByRole("heading", { name: "沉浸式阅读" })).toBeVisible();
    await expect(topRoute(page).getByRole("button", { name: "返回" })).toHaveCount(0);
    // A load without user_id followed by a signed-in one would give two entries here.
    expect(await ownFields(standIn, "/h5/immerse/index")).toEqual([{ user_id: "1" }]);
    // Back is taken by the navigation's overlay while it stands.
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
  });

  test("the message tab's 动态 opens the dynamic page under its app bar; its go_close closes it", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1, tab: 2 });
    await tabPage(page, "message").getByText("动态", { exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/dynamic");
    await expect(topRoute(page).getByRole("heading", { name: "动态" })).toBeVisible();
    await expect(sitePage(page).getByRole("heading", { name: "动态" })).toBeVisible();
    expect(await ownFields(standIn, "/h5/dynamic/index")).toEqual([{ user_id: "1" }]);
    // The press happens inside the frame, yet it is the app's own stack that has to change.
    await sitePage(page).getByRole("button", { name: "go_close" }).click();
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
  });
});
