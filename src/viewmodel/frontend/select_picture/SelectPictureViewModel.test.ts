/*
 * Tests how SelectPictureViewModel loads its random set, with getByRandom replaced by prepared
 * answers. A later load replaces the set, a load during another is dropped, and isLoading is false
 * again after success and failure alike.
 */
import { describe, expect, it, vi } from "vitest";
import type { Picture } from "@/http/data/database/Picture";
import { PictureRepository } from "@/model/PictureRepository";
import { SelectPictureViewModel } from "@/viewmodel/frontend/select_picture/SelectPictureViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const set = (...uuids: string[]) => uuids.map((uuid) => ({ uuid }) as Picture);
const uuids = (vm: SelectPictureViewModel) => vm.pictures.map((p) => p.uuid);

describe("the random picture set", () => {
  it("asks the cache first and past it on a refresh, replacing the set", async () => {
    const get = vi
      .spyOn(PictureRepository.shared, "getByRandom")
      .mockResolvedValueOnce(set("a", "b"))
      .mockResolvedValueOnce(set("c"));
    const vm = new SelectPictureViewModel();
    await vm.loadRandomPictures();
    await vm.loadRandomPictures({ isRefresh: true });
    // The argument is the refresh flag: false for the plain load, true to go past the cache.
    expect(get.mock.calls).toEqual([[false], [true]]);
    expect(uuids(vm)).toEqual(["c"]);
  });

  it("ignores a load asked for while one runs", async () => {
    // Receives the resolve function of the mocked request, which keeps the first load pending
    // until the test answers it.
    let answer: (p: Picture[]) => void = () => {};
    const get = vi
      .spyOn(PictureRepository.shared, "getByRandom")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const vm = new SelectPictureViewModel();
    const first = vm.loadRandomPictures();
    // Returns without a request even though it asks for a refresh; a second request would replace
    // answer and leave the first load waiting forever.
    await vm.loadRandomPictures({ isRefresh: true });
    answer(set("a"));
    await first;
    expect(get).toHaveBeenCalledOnce();
    expect([uuids(vm), vm.isLoading]).toEqual([["a"], false]);
  });

  it.each([
    ["a failure keeps the set", () => Promise.reject(new Error("offline")), ["a"]],
    ["an empty answer empties it", () => Promise.resolve(null), []],
  ])("%s", async (_, second, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(PictureRepository.shared, "getByRandom")
      .mockResolvedValueOnce(set("a"))
      .mockImplementationOnce(second as never);
    const vm = new SelectPictureViewModel();
    await vm.loadRandomPictures();
    // The set from the first load is what a failure must keep. A null answer is not a failure: it
    // replaces the set with an empty one.
    await vm.loadRandomPictures({ isRefresh: true });
    expect([uuids(vm), vm.isLoading]).toEqual([expected, false]);
  });
});
