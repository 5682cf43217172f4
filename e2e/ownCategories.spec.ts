/*
 * Renames one of user 1's diary categories through the edit dialog, where the stored name differs
 * from the new one only by surrounding spaces, and checks the screen, the request and the stored
 * row.
 */
import { expect, test } from "./fixtures.ts";
import { launch, openRoute, topRoute } from "./launch.ts";

test("a category stored with surrounding spaces can be renamed to its trimmed name", async ({
  page,
  standIn,
}) => {
  const category = (await standIn.rows("diary_categories")).find((c) => c.user_id === 1 && c.delete !== 1);
  const spaced = ` ${category.name} `;
  // Done before the launch, so that the app loads the name with its spaces.
  await standIn.update("diary_categories", { uuid: category.uuid }, { name: spaced });
  await launch(page, { user: 1 });
  await openRoute(page, "/select_diary_category", {});

  const row = topRoute(page).locator(`[data-testid="own-category"][data-uuid="${category.uuid}"]`);
  await row.getByRole("button", { name: "编辑" }).tap();
  const dialog = page.getByRole("dialog", { name: "编辑日记分类" });
  await expect(dialog.getByRole("textbox")).toHaveValue(spaced);
  // Old and new name are equal once trimmed, so a check for "unchanged" that trims the stored name
  // would wrongly stop this rename.
  await dialog.getByRole("textbox").fill(category.name);
  await dialog.getByRole("button", { name: "确定" }).tap();

  await expect(page.getByTestId("toast")).toHaveText("日记分类更新成功");
  await expect(row.getByRole("button").first()).toHaveText(category.name);
  const sent = (await standIn.requests("diary_category/update_by_id")).map((e) => e.body);
  // Exactly one update may be sent, holding the id and the trimmed name and nothing else.
  expect(sent).toEqual([{ id: category.id, name: category.name }]);
  const stored = (await standIn.rows("diary_categories")).find((c) => c.uuid === category.uuid);
  expect(stored.name).toBe(category.name);
});
