/*
 * Checks how picked files are judged to be pictures, first by type or name alone, then by whether
 * the page can decode them. The first group runs tables and mixed lists through `isPicture`,
 * `split` and `accepts`; the second drives `decodes` down its bitmap path and its image element
 * path by replacing globals. Those replacements are undone after each test, because the last one
 * relies on a page with no decoder at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PictureFiles } from "@/platform/PictureFiles";
import { decodeBySignature, PNG_SIGNATURE } from "@/test/pictureDecoding";

/**
 * The content is a dummy: the tests using this helper either judge name and type only or replace
 * the decoder.
 */
const file = (name: string, type: string) => new File(["x"], name, { type });

afterEach(() => vi.unstubAllGlobals());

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
    // With an empty type the text after the last dot decides: "IMG_1.JPG" gives "jpg" and passes,
    // while "picture" has no dot and fails.
    expect(PictureFiles.isPicture(file(name, type))).toBe(expected);
  });

  it("keeps the decodable pictures in order and tells whether anything else was left out", async () => {
    // Has to come before the first `split`: without a working decoder even `a` and `b` would be
    // refused.
    decodeBySignature();
    const a = new File([PNG_SIGNATURE, "a"], "a.png", { type: "image/png" });
    // PNG bytes under a JPEG name and type still pass, since type and content are checked
    // separately and need not agree.
    const b = new File([PNG_SIGNATURE, "b"], "b.jpg", { type: "image/jpeg" });
    // Named and typed as a picture, but text inside.
    const fake = new File(["购物清单"], "fake.png", { type: "image/png" });
    // A picture's bytes do not make another type taken.
    const renamed = new File([PNG_SIGNATURE], "a.txt", { type: "text/plain" });
    // `refused` compares counts: 2 pictures kept out of 3 files gives true, while the empty list
    // below compares 0 with 0 and gives false.
    expect(await PictureFiles.split([a, fake, b])).toEqual({ pictures: [a, b], refused: true });
    expect(await PictureFiles.split([renamed, a])).toEqual({ pictures: [a], refused: true });
    expect(await PictureFiles.split([fake])).toEqual({ pictures: [], refused: true });
    expect(await PictureFiles.split([a, b])).toEqual({ pictures: [a, b], refused: false });
    expect(await PictureFiles.split([])).toEqual({ pictures: [], refused: false });
    expect([await PictureFiles.accepts(a), await PictureFiles.accepts(fake)]).toEqual([true, false]);
  });

  it("asks the page's chooser for exactly those kinds", () => {
    expect(PictureFiles.accept.split(",")).toEqual(["image/jpeg", "image/png", "image/gif", "image/webp"]);
  });
});

describe("decoding a file", () => {
  const picture = file("a.png", "image/png");

  it.each([
    ["decodes", true],
    ["refuses", false],
  ])("a bitmap the page %s tells it, and a decoded one is let go", async (_, decodes) => {
    const close = vi.fn();
    const decode = vi.fn(async () => {
      if (!decodes) throw new DOMException("The source image could not be decoded.", "InvalidStateError");
      return { close };
    });
    vi.stubGlobal("createImageBitmap", decode);
    expect(await PictureFiles.decodes(picture)).toBe(decodes);
    expect(decode).toHaveBeenCalledWith(picture);
    // A failed decode yields no bitmap, so there is nothing to close.
    expect(close).toHaveBeenCalledTimes(decodes ? 1 : 0);
  });

  it.each([
    ["decodes", true],
    ["refuses", false],
  ])(
    "without bitmaps, an image element the page %s tells it; its address is given back",
    async (_, decodes) => {
      // Makes the `typeof` test in `decodes` fail, which forces the image element path.
      vi.stubGlobal("createImageBitmap", undefined);
      const revoked: string[] = [];
      vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:a");
      vi.spyOn(URL, "revokeObjectURL").mockImplementation((address) => void revoked.push(address));
      const sources: string[] = [];
      vi.stubGlobal(
        "Image",
        class {
          src = "";
          async decode() {
            // Recorded at decode time, so the check below also proves the address was set before
            // decoding began.
            sources.push(this.src);
            if (!decodes) throw new DOMException("The source image cannot be decoded.", "EncodingError");
          }
        },
      );
      expect(await PictureFiles.decodes(picture)).toBe(decodes);
      expect(sources).toEqual(["blob:a"]);
      // Expected in both cases, because the address is released in a `finally`.
      expect(revoked).toEqual(["blob:a"]);
    },
  );

  it("a page that can decode nothing takes nothing", async () => {
    // As jsdom: no bitmaps, and image elements without decode().
    expect(await PictureFiles.decodes(new File([PNG_SIGNATURE], "a.png", { type: "image/png" }))).toBe(false);
  });
});
