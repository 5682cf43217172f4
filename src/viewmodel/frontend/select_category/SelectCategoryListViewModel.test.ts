/*
 * Runs the sentence category list once through loading, adding and renaming, with the repository
 * calls replaced. What matters is the arguments sent and the order of the list afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import type { Category } from "@/http/data/database/Category";
import { CategoryRepository } from "@/model/CategoryRepository";
import { SelectCategoryListViewModel } from "@/viewmodel/frontend/select_category/SelectCategoryListViewModel";

// Puts an empty mock in place of the endpoint call, so nothing here goes over the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const category = (id: number, name: string) => ({ id, uuid: `c-${id}`, name }) as Category;

// The list logic is shared with the diary categories (tested there); this is what differs: the calls.
describe("the sentence category list", () => {
  it("lists, adds and renames through the sentence categories of the user", async () => {
    const get = vi.spyOn(CategoryRepository.shared, "getByUserId").mockResolvedValue([category(1, "诗词")]);
    const insert = vi.spyOn(CategoryRepository.shared, "insert").mockResolvedValue(category(2, "名言"));
    const update = vi.spyOn(CategoryRepository.shared, "updateById").mockResolvedValue(category(1, "古诗"));
    const vm = new SelectCategoryListViewModel();
    // Supplies the user_id that the page request and the insert below must carry.
    vm.setUserContext(5);
    await vm.pagingController.fetchNextPage();
    expect(await vm.addCategory("名言")).toBe(true);
    expect(await vm.updateCategoryName(1, "古诗")).toBe(true);
    // Comparing whole call lists proves one request per action as well as its arguments.
    expect([get.mock.calls, insert.mock.calls, update.mock.calls]).toEqual([
      [[{ page: 1, user_id: 5 }]],
      [[{ user_id: 5, name: "名言" }]],
      [[{ id: 1, name: "古诗" }]],
    ]);
    // The added category goes to the front, and the renamed one keeps its place behind it.
    expect(vm.pagingController.items.map((c) => c.name)).toEqual(["名言", "古诗"]);
  });
});
