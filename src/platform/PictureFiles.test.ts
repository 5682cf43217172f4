/*
 * Checks how `PictureFiles` judges a file by type, or by extension when the type is empty, and how
 * it splits a mixed pick. The same four types must also make up the chooser's `accept` text.
 */
import { describe, expect, it } from "vitest";
import { PictureFiles } from "@/platform/PictureFiles";

/**
 * The content is the same for each file, since only type and name are looked at.
 */
const file = (name: string, type: string) => new File(["x"], name, { type });

describe("which picked files are pictures", () => {
  it.each([
    ["a.jpg", "image/jpeg", true],
    ["a.png", "image/png", true],
    ["a.gif", "image/gif", true],
    ["a.webp", "image/webp", true],
    ["A.PNG", "IMAGE/PNG", true],
    // The type decides over the name: a renamed text file is still text.
    ["notes.png", "text/plain", false],
    ["notes.txt", "text/plain", false],
    ["clip.mp4", "video/mp4", false],
    // Pictures the upload does not store, or that may carry scripts.
    ["a.heic", "image/heic", false],
    ["a.svg", "image/svg+xml", false],
    // Without a type, the name tells.
    ["IMG_1.JPG", "", true],
    ["photo.jpeg", "", true],
    ["notes.txt", "", false],
    ["picture", "", false],
  ])("%s of type %j: %s", (name, type, expected) => {
    expect(PictureFiles.isPicture(file(name, type))).toBe(expected);
  });

  // `refused` comes from comparing counts: two pictures of three files give true, two of two or
  // none of none give false.
  it("keeps the pictures in order and tells whether anything else was left out", () => {
    const a = file("a.png", "image/png");
    const b = file("b.jpg", "image/jpeg");
    expect(PictureFiles.split([a, file("n.txt", "text/plain"), b])).toEqual({
      pictures: [a, b],
      refused: true,
    });
    expect(PictureFiles.split([a, b])).toEqual({ pictures: [a, b], refused: false });
    expect(PictureFiles.split([])).toEqual({ pictures: [], refused: false });
  });

  // The comparison covers order as well, so reordering the types fails here.
  it("asks the page's chooser for exactly those kinds", () => {
    expect(PictureFiles.accept.split(",")).toEqual(["image/jpeg", "image/png", "image/gif", "image/webp"]);
  });
});
