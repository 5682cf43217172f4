/*
 * Checks the post form's validation and how its pictures are laid out. Each case builds a fresh
 * view model, by way of withPictures where pictures are needed, and names flattens the grid and
 * the upload list into plain names so that one comparison covers both. The limit case calls
 * fitToLimit itself before addPhotos, which shows the order in which a pick is cut and then added.
 */
import { describe, expect, it, vi } from "vitest";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";
import { ADD_CELL } from "@/viewmodel/frontend/form/PhotoFormViewModel";
import { fitToLimit } from "@/viewmodel/frontend/form/PhotoPicking";

const file = (name: string) => new File([name], name, { type: "image/png" });
const names = (vm: AddPostViewModel) => ({
  grid: vm.photoSelectionList.map((c) => (c.type === "add_placeholder" ? "+" : c.image.name)),
  upload: vm.uploadList.map((f) => f.name),
});

function withPictures(...list: string[]): AddPostViewModel {
  const vm = new AddPostViewModel();
  vm.addPhotos(list.map(file));
  return vm;
}

describe("AddPostViewModel.validateForm", () => {
  // The flags stand in the order user, text, topic. A field that a row leaves out keeps the
  // constructor's value, so the guest's form still has user_id 0 and fails on that alone.
  it.each([
    ["an empty form", {}, [true, true, true]],
    ["a guest's form with text and topic", { name: "a", topic_uuid: "t" }, [true, false, false]],
    ["blanks only", { user_id: 1, name: "  ", topic_uuid: "t" }, [false, false, false]],
    ["no topic", { user_id: 1, name: "a" }, [false, false, true]],
    ["a null text", { user_id: 1, name: null, topic_uuid: "t" }, [false, true, false]],
  ])("%s: user, text and topic errors %j, one notification", (_, fields, errors) => {
    const vm = new AddPostViewModel();
    for (const [key, value] of Object.entries(fields)) vm.updateFormField(key, value);
    // Added after the fields are filled, so that only the notification of validateForm is counted.
    const listener = vi.fn();
    vm.addListener(listener);
    expect(vm.validateForm()).toBe(errors.every((e) => !e));
    expect([vm.userIdErrorState, vm.nameErrorState, vm.topicUuidErrorState]).toEqual(errors);
    expect(listener).toHaveBeenCalledOnce();
  });

  it("starts with an empty picture list as JSON text", () => {
    expect(new AddPostViewModel().formState).toEqual({
      user_id: 0,
      name: "",
      topic_uuid: "",
      post_pictures: "[]",
    });
  });
});

describe("the post's pictures", () => {
  it("7 chosen and 4 picked keep the first 2 of them, and 9 end behind the add cell", () => {
    const vm = withPictures("1", "2", "3", "4", "5", "6", "7");
    // 7 pictures against a limit of 9 leave room for 2, so "a" and "b" are kept and cut tells that
    // "c" and "d" were dropped.
    const { kept, cut } = fitToLimit(["a", "b", "c", "d"].map(file), vm.uploadList.length, vm.maxPhotos);
    expect(cut).toBe(true);
    vm.addPhotos(kept);
    expect(names(vm)).toEqual({
      grid: ["+", "1", "2", "3", "4", "5", "6", "7", "a", "b"],
      upload: ["1", "2", "3", "4", "5", "6", "7", "a", "b"],
    });
    expect(fitToLimit([file("x")], vm.uploadList.length, vm.maxPhotos)).toEqual({ kept: [], cut: true });
  });

  // The index is a grid position, one ahead of the upload list because of the add cell: 1 removes
  // "A", upload entry 0. The places 0, 3 and -1 name no thumbnail and must change nothing.
  it.each([
    ["the first thumbnail", 1, { grid: ["+", "B"], upload: ["B"] }],
    ["the last thumbnail", 2, { grid: ["+", "A"], upload: ["A"] }],
    ["the add cell", 0, { grid: ["+", "A", "B"], upload: ["A", "B"] }],
    ["a place past the end", 3, { grid: ["+", "A", "B"], upload: ["A", "B"] }],
    ["a place before the start", -1, { grid: ["+", "A", "B"], upload: ["A", "B"] }],
  ])("removing %s of A, B leaves %j", (_, index, left) => {
    const vm = withPictures("A", "B");
    vm.removePicture(index);
    expect(names(vm)).toEqual(left);
    expect(vm.photoSelectionList[0]).toBe(ADD_CELL);
  });

  it("keeps what fits whole when the pick is within the limit", () => {
    // 7 + 2 is exactly 9, which still fits.
    expect(fitToLimit(["a", "b"], 7, 9)).toEqual({ kept: ["a", "b"], cut: false });
  });
});
