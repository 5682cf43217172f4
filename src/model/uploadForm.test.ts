/*
 * Checks how uploadForm turns arguments into multipart parts and how fileName and mediaType derive
 * a part's name and type. The form is built in memory and read back through one helper, so no
 * request is made. The cases cover both part shapes, refused arguments, a file whose bytes cannot
 * be read, and names with and without a directory or extension.
 */
import { describe, expect, it } from "vitest";
import { fileName, mediaType, uploadForm } from "@/model/uploadForm.ts";

const file = (name: string, text = "x") => new File([text], name);

/**
 * Keeps the form's entry order, so toEqual also checks the order of the parts.
 */
const parts = (form: FormData) =>
  [...form.entries()].map(([field, value]) =>
    typeof value === "string"
      ? { field, value }
      : { field, name: value.name, type: value.type, size: value.size },
  );

describe("upload forms", () => {
  it("several files: user_id in digits, then file0, file1, ... in list order with name, type and length", async () => {
    const form = await uploadForm(
      "p",
      { user_id: 7, files_data: [file("/a/b.jpg", "abc"), file("c.PNG"), file("notes")] },
      "files",
    );
    // The text "abc" gives size 3, the upper-case PNG is still recognised, and "notes" has no dot,
    // so it gets the fallback type.
    expect(parts(form)).toEqual([
      { field: "user_id", value: "7" },
      { field: "file0", name: "b.jpg", type: "image/jpeg", size: 3 },
      { field: "file1", name: "c.PNG", type: "image/png", size: 1 },
      { field: "file2", name: "notes", type: "application/octet-stream", size: 1 },
    ]);
  });

  it("one file goes as the part named file; an empty list sends user_id alone", async () => {
    const one = await uploadForm("p", { user_id: 3, file_data: file("shot.webp"), extra: 1 }, "file");
    // The argument named extra gets no part: only user_id and the file are read.
    expect(parts(one).map((p) => p.field)).toEqual(["user_id", "file"]);
    const none = await uploadForm("p", { user_id: 3, files_data: [] }, "files");
    expect(parts(none)).toEqual([{ field: "user_id", value: "3" }]);
  });

  it.each([
    ["a user id that is not an integer", { user_id: "7", files_data: [] }, "files"],
    ["no user id", { files_data: [] }, "files"],
    ["files_data that is not a list of files", { user_id: 1, files_data: ["/a/b.jpg"] }, "files"],
    ["a missing file_data", { user_id: 1 }, "file"],
  ] as const)("fails before anything is sent on %s", async (_, args, shape) => {
    await expect(uploadForm("quovel/x", args, shape)).rejects.toThrow(TypeError);
  });

  it("a file that can no longer be read fails while the form is made", async () => {
    const gone = file("a.jpg");
    // Overrides the method on this one instance. b.jpg before it reads normally, so the rejection
    // comes in the loop's second pass.
    gone.arrayBuffer = () => Promise.reject(new DOMException("gone", "NotReadableError"));
    await expect(uploadForm("p", { user_id: 1, files_data: [file("b.jpg"), gone] }, "files")).rejects.toThrow(
      "gone",
    );
  });

  // "png" has no dot and so no extension; "dir/" leaves an empty name after its last slash.
  it.each([
    ["/storage/emulated/0/DCIM/IMG_1.jpeg", "IMG_1.jpeg", "image/jpeg"],
    ["photo.gif", "photo.gif", "image/gif"],
    ["archive.tar.unknownext", "archive.tar.unknownext", "application/octet-stream"],
    ["png", "png", "application/octet-stream"],
    ["dir/", "", "application/octet-stream"],
  ])("%s is named %s and sent as %s", (path, name, type) => {
    expect(fileName(new File([""], path))).toBe(name);
    expect(mediaType(fileName(new File([""], path)))).toBe(type);
  });

  it("a nameless blob is named blob", () => {
    expect(fileName(new Blob(["x"]))).toBe("blob");
  });
});
