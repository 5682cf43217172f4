/*
 * Checks how removing a fan changes a list that has already loaded some pages. The repository's
 * `getByFocusUserId` and `delete` are spied, so `FanListViewModel` and its paging controller run
 * for real against three fixed pages. `loaded` sets the user first and then fetches, because the
 * request for a page needs that user's id. The tests then compare the controller's value before
 * and after `deleteFan`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Fan } from "@/http/data/database/Fan";
import { User } from "@/http/data/database/User";
import { FanRepository } from "@/model/FanRepository";
import { FanListViewModel } from "@/viewmodel/frontend/fan_list/FanListViewModel";

// Vitest hoists this above the imports, so modules that import `callEndpoint` receive the stub.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * `_id` and `uuid` differ on purpose ("a1" and "u-a1"): `deleteFan` matches by `_id`, so a match
 * by `uuid` would fail here.
 */
const fan = (id: string) =>
  Fan.fromJson({
    _id: id,
    uuid: `u-${id}`,
    user_id: 2,
    focus_user_id: 1,
    delete: 0,
    created_at: 1,
    updated_at: 1,
  });
const localUser = User.fromJson({ id: 1, name: "林清浅", email: "lin@example.com" });

// Three pages of two fans each: a1 a2 | b1 b2 | c1 c2.
const pages: Record<number, Fan[]> = {
  1: [fan("a1"), fan("a2")],
  2: [fan("b1"), fan("b2")],
  3: [fan("c1"), fan("c2")],
};

let getPage: ReturnType<typeof vi.fn>;
let remove: ReturnType<typeof vi.fn>;

// A page outside the table, such as 4, answers with an empty list, which is what ends the paging.
// A removal answers with a fan by default, which `deleteFan` reads as success.
beforeEach(() => {
  getPage = vi
    .spyOn(FanRepository.shared, "getByFocusUserId")
    .mockImplementation(async (args) => pages[args.page as number] ?? []) as never;
  remove = vi
    .spyOn(FanRepository.shared, "delete")
    .mockImplementation(async (args) => fan(args._id as string)) as never;
});

async function loaded(count: number): Promise<FanListViewModel> {
  const vm = new FanListViewModel();
  vm.takeContext({ localUser, targetUserId: null, targetType: null });
  // Awaited one at a time, so a page is in before the next is asked for; `loaded(3)` brings in
  // pages 1, 2 and 3.
  for (let i = 0; i < count; i++) await vm.pagingController.fetchNextPage();
  return vm;
}

const ids = (vm: FanListViewModel) => vm.pagingController.value.pages?.map((page) => page.map((f) => f._id));

describe("removing a fan", () => {
  it("takes the fan out of the page that held it; every page keeps its place and key, and the list goes on", async () => {
    const vm = await loaded(3);
    const before = vm.pagingController.value;
    expect(await vm.deleteFan("b1")).toBe(true);
    const after = vm.pagingController.value;
    expect(remove).toHaveBeenCalledWith({ _id: "b1" });
    expect(ids(vm)).toEqual([["a1", "a2"], ["b2"], ["c1", "c2"]]);
    expect(after.keys).toEqual([1, 2, 3]);
    // Identity, not equality: a page that did not hold the fan stays the same array.
    expect(after.pages?.[0]).toBe(before.pages?.[0]);
    expect(after).toMatchObject({ hasNextPage: true, error: null, isLoading: false });

    // The keys still end at 3 after the removal, so page 4 is asked for; its empty answer turns
    // `hasNextPage` off.
    await vm.pagingController.fetchNextPage();
    expect(getPage.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, focus_user_id: 1 },
      { page: 2, focus_user_id: 1 },
      { page: 3, focus_user_id: 1 },
      { page: 4, focus_user_id: 1 },
    ]);
    expect(vm.pagingController.value.hasNextPage).toBe(false);
  });

  it("an emptied last page does not end the list: the next page asked for is still the one after it", async () => {
    const vm = await loaded(1);
    await vm.deleteFan("a1");
    await vm.deleteFan("a2");
    // The emptied page stays in place as an empty array under key 1, which is why the next request
    // is for page 2.
    expect(ids(vm)).toEqual([[]]);
    expect(vm.pagingController.value.hasNextPage).toBe(true);
    await vm.pagingController.fetchNextPage();
    expect(getPage.mock.calls.at(-1)?.[0]).toEqual({ page: 2, focus_user_id: 1 });
  });

  it.each([
    ["an empty answer", () => remove.mockResolvedValue(null)],
    ["a failed request", () => remove.mockRejectedValue(new Error("500"))],
  ])("%s leaves the fan listed and answers false", async (_name, arrange) => {
    // Overrides the default answer from `beforeEach`: null takes the `!removed` branch, while a
    // rejection is caught inside `deleteFan`.
    arrange();
    const vm = await loaded(2);
    const before = vm.pagingController.value;
    expect(await vm.deleteFan("a1")).toBe(false);
    // The very same value object, since a failed removal returns before `removeWhere`.
    expect(vm.pagingController.value).toBe(before);
  });

  it("a guest's list asks for nothing and removes nothing", async () => {
    const vm = new FanListViewModel();
    // `takeContext` reads just `localUser`, so the target user id of 1 does not stand in for the
    // missing user.
    vm.takeContext({ localUser: null, targetUserId: 1, targetType: null });
    await vm.pagingController.fetchNextPage();
    expect(await vm.deleteFan("a1")).toBe(false);
    expect(getPage).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(vm.pagingController.value.pages).toEqual([[]]);
  });

  it("one removal at a time: the flag holds from the first begin until the end", async () => {
    // No user is set, as the flag does not depend on one; `deleteFan` neither sets nor reads it.
    const vm = new FanListViewModel();
    expect(vm.beginDeleting()).toBe(true);
    expect(vm.beginDeleting()).toBe(false);
    vm.endDeleting();
    expect(vm.isDeleting).toBe(false);
    expect(vm.beginDeleting()).toBe(true);
  });
});
