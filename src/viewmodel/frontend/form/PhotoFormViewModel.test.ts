/*
 * Exercises the photo form's two lists directly, through a bare subclass with an empty form. The
 * upload list is tested for removal by index, the grid's list for replacement on change.
 */
import { describe, expect, it, vi } from "vitest";
import { ADD_CELL, PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";

class Form extends PhotoFormViewModel {
  constructor() {
    super({});
  }
}

const file = (name: string) => new File([name], name, { type: "image/png" });

describe("the photo lists", () => {
  // Of the three files, 1 and 2 are valid positions; -1, 3 and 0.5 fail the range or integer test
  // and leave the list as it was.
  it.each([
    [-1, ["a", "b", "c"]],
    [1, ["a", "c"]],
    [2, ["a", "b"]],
    [3, ["a", "b", "c"]],
    [0.5, ["a", "b", "c"]],
  ])("removing file %s leaves %j and notifies either way", (index, left) => {
    const form = new Form();
    for (const name of ["a", "b", "c"]) form.uploadListAdd(file(name));
    const listener = vi.fn();
    form.addListener(listener);
    form.uploadListRemoveAt(index);
    expect(form.uploadList.map((f) => f.name)).toEqual(left);
    expect(listener).toHaveBeenCalledOnce();
  });

  it("keeps the add cell first and hands out a new list on every change", () => {
    const form = new Form();
    // Held across the change: adding in place would make this old list grow too.
    const before = form.photoSelectionList;
    form.photoSelectionListAddThumbnail(file("a"));
    expect(before).toEqual([ADD_CELL]);
    expect(form.photoSelectionList).toEqual([ADD_CELL, { type: "add_thumbnail", image: file("a") }]);
  });
});
