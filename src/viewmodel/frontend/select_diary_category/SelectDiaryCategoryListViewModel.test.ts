/*
 * Tests the category list logic through the diary categories: paging, adding, renaming, and what
 * failures leave behind. Most cases start from loaded(), which sets a user and fetches a number of
 * full pages from a mocked repository. They then mock insert or updateById and compare the answer,
 * the requests sent and the listed names.
 */
import { describe, expect, it, vi } from "vitest";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { SelectDiaryCategoryListViewModel } from "@/viewmodel/frontend/select_diary_category/SelectDiaryCategoryListViewModel";

const category = (id: number, name = `分类${id}`) => ({ id, uuid: `c-${id}`, name }) as DiaryCategory;
/**
 * Ids carry their page: page 2 gives 21, 22 and 23, so a name in the list tells which page it came
 * from.
 */
const pageOf = (page: number) => [1, 2, 3].map((i) => category(page * 10 + i));

/** A list of user 1 whose server answers full pages, with `pages` of them loaded. */
async function loaded(pages: number) {
  const vm = new SelectDiaryCategoryListViewModel();
  const get = vi
    .spyOn(vm.repository, "getByUserId")
    .mockImplementation(async (args) => pageOf(Number(args.page)));
  // The user has to be set before fetching; without one the list sends no request at all, as a
  // later test shows.
  vm.setUserContext(1);
  // Awaited one by one, so that each fetch starts from the pages already loaded.
  for (let i = 0; i < pages; i++) await vm.pagingController.fetchNextPage();
  return { vm, get };
}

const names = (vm: SelectDiaryCategoryListViewModel) => vm.pagingController.items.map((c) => c.name);

describe("the diary category list", () => {
  it("puts an added category first and asks for page 4 next when three pages are loaded", async () => {
    const { vm, get } = await loaded(3);
    const insert = vi.spyOn(vm.repository, "insert").mockResolvedValue(category(99, "旅行"));
    expect(await vm.addDiaryCategory("旅行")).toBe(true);
    expect(insert).toHaveBeenCalledWith({ user_id: 1, name: "旅行" });
    expect(names(vm)[0]).toBe("旅行");
    // Three pages of three plus the added category.
    expect(vm.pagingController.items).toHaveLength(10);
    await vm.pagingController.fetchNextPage();
    // The tenth item must not shift the paging: the next page follows from the pages loaded, not
    // from the number of items.
    expect(get.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3, 4]);
  });

  // An insert that answers null still counts as done and gives true, though there is nothing to
  // show; a rejected one gives null.
  it.each<[string, () => Promise<unknown>, true | null]>([
    ["an answer without a category", async () => null, true],
    ["a failure", async () => Promise.reject(new Error("down")), null],
  ])("after %s leaves the list as it was", async (_case, answer, result) => {
    const { vm } = await loaded(1);
    const before = vm.pagingController.value;
    vi.spyOn(vm.repository, "insert").mockImplementation(answer as never);
    expect(await vm.addDiaryCategory("旅行")).toBe(result);
    // toBe compares identity, so even an equal copy of the paging state would fail here.
    expect(vm.pagingController.value).toBe(before);
  });

  // No setUserContext call comes first, so both the fetch and the add must stop before reaching
  // the repository.
  it("without a user lists nothing and adds nothing, without a request", async () => {
    const vm = new SelectDiaryCategoryListViewModel();
    const get = vi.spyOn(vm.repository, "getByUserId");
    const insert = vi.spyOn(vm.repository, "insert");
    await vm.pagingController.fetchNextPage();
    expect(await vm.addDiaryCategory("旅行")).toBeNull();
    expect(vm.pagingController.items).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
  });

  it("renames in place, keeping pages and keys; a failure answers false", async () => {
    const { vm } = await loaded(2);
    // The answers are used up in order: the first rename succeeds, the second is rejected.
    vi.spyOn(vm.repository, "updateById")
      .mockResolvedValueOnce(category(22, "游记"))
      .mockRejectedValueOnce(new Error("down"));
    expect(await vm.updateDiaryCategoryName(22, "游记")).toBe(true);
    expect(names(vm)).toEqual(["分类11", "分类12", "分类13", "分类21", "游记", "分类23"]);
    // The page keys stay as they were, so a rename neither reloads nor restarts the list.
    expect(vm.pagingController.value.keys).toEqual([1, 2]);
    expect(await vm.updateDiaryCategoryName(22, "别的")).toBe(false);
    // The failed rename leaves the name from the successful one in place.
    expect(names(vm)[4]).toBe("游记");
  });

  // The stored name is compared as it is: " 旅行 " differs from "旅行", so removing the spaces is sent
  // as a rename, while an identical name answers true without a request.
  it.each([
    { stored: "旅行", entered: "旅行", sent: null },
    { stored: " 旅行 ", entered: "旅行", sent: "旅行" },
    { stored: "旅行", entered: "游记", sent: "游记" },
  ])("a rename of $stored to $entered sends $sent", async ({ stored, entered, sent }) => {
    const { vm } = await loaded(1);
    const update = vi.spyOn(vm.repository, "updateById").mockResolvedValue(category(12, entered));
    expect(await vm.renameCategory(category(12, stored), entered)).toBe(true);
    expect(update.mock.calls).toEqual(sent === null ? [] : [[{ id: 12, name: sent }]]);
  });
});
