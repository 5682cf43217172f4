/*
 * Checks the say form's two required fields, then walks one view model through adding, replacing
 * and removing its single picture. The steps of the picture case build on each other, so their
 * order matters.
 */
import { describe, expect, it } from "vitest";
import { AddSayViewModel } from "@/viewmodel/frontend/add_say/AddSayViewModel";

const file = (name: string) => new File([name], name, { type: "image/png" });
const names = (vm: AddSayViewModel) => ({
  grid: vm.photoSelectionList.map((c) => (c.type === "add_placeholder" ? "+" : c.image.name)),
  upload: vm.uploadList.map((f) => f.name),
});

describe("AddSayViewModel", () => {
  // A text of one space counts as written, while the untouched "" is an error.
  it.each([
    ["an empty form", {}, [true, true]],
    ["blanks only", { user_id: 3, name: " " }, [false, false]],
    ["a user without text", { user_id: 3 }, [false, true]],
  ])("validates %s: user and text errors %j", (_, fields, errors) => {
    const vm = new AddSayViewModel();
    for (const [key, value] of Object.entries(fields)) vm.updateFormField(key, value);
    expect(vm.validateForm()).toBe(errors.every((e) => !e));
    expect([vm.userIdErrorState, vm.nameErrorState]).toEqual(errors);
  });

  it("lays one picture out before the add cell, a new one replacing it, and removing it leaves the add cell", () => {
    const vm = new AddSayViewModel();
    expect(names(vm)).toEqual({ grid: ["+"], upload: [] });
    vm.addPhotos([file("A")]);
    expect(names(vm)).toEqual({ grid: ["A", "+"], upload: ["A"] });
    // "B" must push "A" out of both lists; an "A" left in the upload list would be sent without
    // being seen.
    vm.addPhotos([file("B")]);
    expect(names(vm)).toEqual({ grid: ["B", "+"], upload: ["B"] });
    // Position 1 holds the add cell, so this must change nothing; the thumbnail sits at 0.
    vm.removePicture(1);
    expect(names(vm)).toEqual({ grid: ["B", "+"], upload: ["B"] });
    vm.removePicture(0);
    expect(names(vm)).toEqual({ grid: ["+"], upload: [] });
  });
});
