/*
 * Checks that `PhotoSelection` keeps the grid's cells and the upload's files matched while adding
 * and removing. The form is a real `PhotoFormViewModel` subclass, and `lists` compares both lists
 * by file name before returning what is left.
 */
import { describe, expect, it } from "vitest";
import { PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";
import { PhotoSelection } from "@/viewmodel/frontend/form/PhotoSelection";

class Form extends PhotoFormViewModel {
  constructor() {
    super({});
  }
}

const files = (...names: string[]) => names.map((name) => new File([name], name, { type: "image/png" }));

/** The names the grid shows and the names the upload sends, which must stay the same list. */
function lists(form: Form) {
  // The add cell maps to nothing, so grid position 1 lines up with upload position 0.
  const shown = form.photoSelectionList.flatMap((cell) =>
    cell.type === "add_thumbnail" ? [cell.image.name] : [],
  );
  expect(form.photoSelectionList[0].type).toBe("add_placeholder");
  expect(form.uploadList.map((f) => f.name)).toEqual(shown);
  return shown;
}

describe("the photo lists", () => {
  // Indexes count the add cell: grid index 2 is "b", removed from the files at index 1.
  it.each([
    ["the second of three", 2, ["a", "c"]],
    ["the last", 3, ["a", "b"]],
    ["the add cell", 0, ["a", "b", "c"]],
    ["past the end", 4, ["a", "b", "c"]],
  ])("removing %s", (_case, gridIndex, left) => {
    const form = new Form();
    PhotoSelection.add(form, files("a", "b", "c"));
    PhotoSelection.remove(form, gridIndex);
    expect(lists(form)).toEqual(left);
  });

  it("cuts a pick to what still fits: six and five make nine", () => {
    const form = new Form();
    expect(PhotoSelection.add(form, files("1", "2", "3", "4", "5", "6"))).toBe(false);
    // Six chosen leave room for 9 - 6 = 3, so "7" to "9" go in and "10" and "11" are cut, hence
    // true.
    expect(PhotoSelection.add(form, files("7", "8", "9", "10", "11"))).toBe(true);
    expect(lists(form)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(PhotoSelection.hasRoom(form)).toBe(false);
    // With no room the slice is empty, and 0 kept of 1 picked still reports a cut.
    expect(PhotoSelection.add(form, files("12"))).toBe(true);
    expect(lists(form)).toHaveLength(9);
  });
});
