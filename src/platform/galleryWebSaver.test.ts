/*
 * Saves pictures through the web saver and checks the download it starts and its answer when the
 * file is missing. The object address functions and the anchor's click are replaced, so the test
 * can capture the blob and the link without a real download.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { describe, expect, it, vi } from "vitest";
import { galleryWebSaver } from "@/platform/galleryWebSaver";

describe("the gallery's web side", () => {
  it("hands the picture file over as a download of its own name and type, and answers so", async () => {
    const { uri } = await Filesystem.writeFile({
      path: "a1.webp",
      directory: Directory.Cache,
      data: btoa("RIFF"),
    });
    let blob: Blob | null = null;
    URL.createObjectURL = vi.fn((b: Blob) => {
      blob = b;
      return "blob:picture";
    });
    URL.revokeObjectURL = vi.fn();
    const clicks: { href: string; download: string }[] = [];
    // Copies the link's values during the click, since the saver removes the link right after; a
    // plain function is needed for `this` to be the anchor.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });

    expect(await galleryWebSaver.saveImage({ path: uri })).toEqual({ isSuccess: true, downloaded: true });
    expect(clicks).toEqual([{ href: "blob:picture", download: "a1.webp" }]);
    // The type follows from the .webp extension, and the size is the four decoded bytes of "RIFF",
    // not its longer base64 text.
    expect(blob).toMatchObject({ type: "image/webp", size: 4 });
    expect(document.querySelector("a[download]")).toBeNull();
  });

  it("a file that is not there is no success", async () => {
    const result = await galleryWebSaver.saveImage({ path: "/CACHE/missing.png" });
    expect(result.isSuccess).toBe(false);
  });
});
