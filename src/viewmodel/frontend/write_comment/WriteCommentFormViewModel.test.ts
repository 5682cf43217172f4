/*
 * Exercises the shared write-comment form through its post subclass: the initial keys, the length
 * and blank rules, the reading of route arguments by write type, and the reset. Each test builds
 * its own form, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { WritePostCommentViewModel } from "@/viewmodel/frontend/write_post_comment/WritePostCommentViewModel";

/**
 * Each of these emoji is a surrogate pair of two UTF-16 units, so 255 of them have a length of
 * 510, over the limit of 500.
 */
const emoji = "😀".repeat(255);

describe("the write-comment form", () => {
  it("starts with its six keys in the order the insert sends them", () => {
    // Comparing entries as an array makes the key order count; `toEqual` on the plain objects
    // would ignore it.
    expect(Object.entries(new WritePostCommentViewModel().formState)).toEqual([
      ["comment_uuid", ""],
      ["name", ""],
      ["target_uuid", ""],
      ["parent_uuid", ""],
      ["from_user_id", 0],
      ["to_user_id", 0],
    ]);
  });

  // The button and the validation differ only for blank text: three spaces are not empty, so the
  // button is enabled, but they trim to nothing, so validation fails.
  it.each<[string, unknown, boolean, boolean]>([
    ["empty", "", false, false],
    ["only spaces", "   ", true, false],
    ["a text", "好", true, true],
    ["255 characters", "字".repeat(255), true, true],
    ["500 UTF-16 units", "字".repeat(500), true, true],
    ["501 UTF-16 units", "字".repeat(501), false, false],
    ["255 emoji (510 units)", emoji, false, false],
    ["missing", null, false, false],
  ])("%s: button %s, valid %s", (_, name, enabled, valid) => {
    const form = new WritePostCommentViewModel();
    form.updateFormField("name", name);
    expect(form.buttonEnabledState).toBe(enabled);
    expect(form.validateForm()).toBe(valid);
    expect(form.nameErrorState).toBe(!valid);
  });

  it.each<[string, Record<string, unknown> | null, string, Record<string, unknown>]>([
    [
      "a comment",
      { type: "write_comment", target_uuid: "p-1", to_user_id: null, comment_uuid: "x", to_user: { id: 9 } },
      "write_comment",
      { target_uuid: "p-1", to_user_id: null, comment_uuid: "" },
    ],
    [
      "a reply to a comment",
      {
        type: "write_comment_reply",
        comment_uuid: "c-1",
        target_uuid: "",
        parent_uuid: "c-1",
        to_user_id: 9,
        to_user: { id: 9 },
      },
      "write_comment_reply",
      { comment_uuid: "c-1", parent_uuid: "c-1", to_user_id: 9, target_uuid: "" },
    ],
    [
      "a reply to a reply, without its to_user_id",
      { type: "write_comment_reply_reply", comment_uuid: "c-1", parent_uuid: "r-2" },
      "write_comment_reply_reply",
      { comment_uuid: "c-1", parent_uuid: "r-2", to_user_id: 0 },
    ],
    ["no type", { target_uuid: "p-1" }, "", { target_uuid: "" }],
    ["an unknown type", { type: "other", target_uuid: "p-1" }, "other", { target_uuid: "" }],
    ["no arguments", null, "", { target_uuid: "", comment_uuid: "" }],
  ])("opened for %s reads only that type's keys", (_, args, writeType, fields) => {
    const form = new WritePostCommentViewModel();
    form.initArgs(args);
    expect(form.writeType).toBe(writeType);
    // `toMatchObject` checks just the listed keys, so a key the type must ignore is listed with
    // its initial value: `comment_uuid` "x" stays "" for "write_comment".
    expect(form.formState).toMatchObject(fields);
    // Still six keys shows that extras such as `type` and `to_user` were not added to the form.
    expect(Object.keys(form.formState)).toHaveLength(6);
  });

  it("resets the form and its error, keeping the write type", () => {
    const form = new WritePostCommentViewModel();
    form.initArgs({ type: "write_comment", target_uuid: "p-1", to_user_id: 3 });
    // A single space fails validation, so the error flag is true before the reset and the later
    // check proves that it was cleared.
    form.updateFormField("name", " ");
    form.validateForm();
    form.resetForm();
    expect(form.formState).toEqual(new WritePostCommentViewModel().formState);
    expect(form.nameErrorState).toBe(false);
    expect(form.writeType).toBe("write_comment");
  });
});
