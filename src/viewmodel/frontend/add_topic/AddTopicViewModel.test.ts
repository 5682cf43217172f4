/*
 * Checks that user, name and description are required in the topic form, and that its colour is
 * not, even when emptied.
 */
import { describe, expect, it } from "vitest";
import { AddTopicViewModel } from "@/viewmodel/frontend/add_topic/AddTopicViewModel";

describe("AddTopicViewModel", () => {
  it.each([
    ["an empty form", {}, [true, true, true]],
    ["a name only", { user_id: 2, name: "晨跑" }, [false, false, true]],
    [
      "an empty colour",
      { user_id: 2, name: "晨跑", description: "每天", background_color: "" },
      [false, false, false],
    ],
  ])("validates %s: user, name and description errors %j; the colour never counts", (_, fields, errors) => {
    // Fields that a row leaves out keep their initial values, so "a name only" fails on the
    // description alone.
    const vm = new AddTopicViewModel();
    for (const [key, value] of Object.entries(fields)) vm.updateFormField(key, value);
    expect(vm.validateForm()).toBe(errors.every((e) => !e));
    expect([vm.userIdErrorState, vm.nameErrorState, vm.descriptionErrorState]).toEqual(errors);
  });

  it("starts with a colour text of its own", () => {
    // The colour is random, so only its notation can be checked.
    expect(new AddTopicViewModel().formState.background_color).toMatch(/^#[0-9A-F]{6}$/);
  });
});
