/*
 * Runs whole picture saves through the view model and checks three things: the text it answers,
 * the file the gallery was handed, and what is left in the cache directory. The network is a
 * stubbed `fetch` and the gallery a mock, while temporary files are written and listed through
 * `Filesystem`. The default gallery mock records the directory during the save, because the file
 * is gone once the save returns. Answers other than null collect in `toasts`, which is emptied
 * before each test along with the mock's calls.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { PermissionConfig } from "@/permission/PermissionConfig";
import { PicturePreviewViewModel } from "@/viewmodel/frontend/picture_preview/PicturePreviewViewModel";

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const { saveImage } = vi.hoisted(() => ({
  saveImage: vi.fn(async (_: { path: string }): Promise<{ isSuccess: boolean }> => ({ isSuccess: true })),
}));
// The other exports stay real, since the view model takes its table of accepted picture types from
// the same module.
vi.mock(import("@/platform/GallerySaver"), async (original) => ({
  ...(await original()),
  GallerySaver: { saveImage },
}));

/**
 * The same bytes are served under every type: the extension follows the Content-Type header, not
 * the content.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Ends in .png plus a query, so a jpg or gif file name in the results cannot have been cut from
 * it.
 */
const ADDRESS = "http://127.0.0.1/assets/picture/1.png?size=large";

/** What the screen toasts: each save's answer, in the order they come. */
let toasts: string[];
/** What the temporary directory holds, and the file the gallery is given, while the gallery saves. */
let during: { files: string[]; data: unknown };

/**
 * A listing that fails counts as an empty directory.
 */
const cacheFiles = async () => {
  try {
    return (await Filesystem.readdir({ path: "", directory: Directory.Cache })).files.map((f) => f.name);
  } catch {
    return [];
  }
};

function answer(type: string | null, status = 200) {
  // With null the header is absent altogether, as a `Response` made from bytes sets no type of its
  // own.
  const headers: Record<string, string> = type === null ? {} : { "Content-Type": type };
  // Builds a new `Response` per call, because a body can be read only once and one test downloads
  // twice.
  const fetch = vi.fn(async () => new Response(PICTURE, { status, headers }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

async function save(viewModel = new PicturePreviewViewModel()): Promise<void> {
  const told = await viewModel.saveImageToGallery(ADDRESS);
  if (told !== null) toasts.push(told);
}

beforeEach(async () => {
  await Preferences.init();
  // Counts the first-use explanation as already accepted, so saves go straight to the download;
  // the last test sets it back to false.
  await Preferences.setBool("permissionStart", true);
  toasts = [];
  during = { files: [], data: null };
  saveImage.mockReset().mockImplementation(async ({ path }) => {
    during = { files: await cacheFiles(), data: (await Filesystem.readFile({ path })).data };
    return { isSuccess: true };
  });
  // Vitest runs a function returned from `beforeEach` after the test, which here puts the real
  // `fetch` back.
  return () => vi.unstubAllGlobals();
});

describe("saveImageToGallery", () => {
  it.each([
    { type: "image/jpeg", extension: "jpg" },
    { type: "image/png; charset=binary", extension: "png" },
    { type: "IMAGE/GIF", extension: "gif" },
    { type: "image/webp", extension: "webp" },
  ])(
    "a $type answer is saved as a new .$extension file, which is gone afterwards",
    async ({ type, extension }) => {
      const fetch = answer(type);
      await save();
      expect(fetch).toHaveBeenCalledWith(ADDRESS);
      const [[{ path }]] = saveImage.mock.calls;
      // A version 4 UUID has 4 at the head of its third group and 8, 9, a or b at the head of its
      // fourth.
      const name = new RegExp(
        `^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${extension}$`,
      );
      const file = path.slice(path.lastIndexOf("/") + 1);
      expect(file).toMatch(name);
      expect(during).toEqual({ files: [file], data: btoa(String.fromCharCode(...PICTURE)) });
      expect(toasts).toEqual(["图片已保存到相册"]);
      expect(await cacheFiles()).toEqual([]);
    },
  );

  // SVG is an image type too, yet is turned down like HTML or a missing type, before a file name
  // is chosen.
  it.each(["image/svg+xml", "text/html", null])(
    "a %s answer is not a picture a gallery takes: 保存图片失败, no file",
    async (type) => {
      answer(type);
      await save();
      expect(saveImage).not.toHaveBeenCalled();
      expect(toasts).toEqual(["保存图片失败"]);
      expect(await cacheFiles()).toEqual([]);
    },
  );

  it.each([
    { name: "a save", gallery: async () => ({ isSuccess: true }), toast: "图片已保存到相册" },
    {
      name: "a download (a browser page's side)",
      gallery: async () => ({ isSuccess: true, downloaded: true }),
      toast: "图片已下载",
    },
    { name: "a refusal", gallery: async () => ({ isSuccess: false }), toast: "保存图片失败" },
    {
      name: "a refusal that would have been a download",
      // `downloaded` counts only after `isSuccess` is exactly true, so this stays a failure.
      gallery: async () => ({ isSuccess: false, downloaded: true }),
      toast: "保存图片失败",
    },
    {
      name: "an answer that is not exactly true",
      gallery: async () => ({ isSuccess: "true" }),
      toast: "保存图片失败",
    },
    {
      name: "a failure",
      gallery: async () => {
        throw new Error("no gallery");
      },
      toast: "保存图片失败: Error: no gallery",
    },
  ])(
    "after $name of the gallery it says $toast, and the temporary file is deleted",
    async ({ gallery, toast }) => {
      answer("image/png");
      // The cast lets the table hold answers outside the mock's type, such as the string "true".
      saveImage.mockImplementation(gallery as never);
      await save();
      expect(toasts).toEqual([toast]);
      expect(await cacheFiles()).toEqual([]);
    },
  );

  it("two saves of one address use files of their own", async () => {
    answer("image/png");
    const viewModel = new PicturePreviewViewModel();
    // Both saves start before either ends, so a shared name would let one overwrite or delete the
    // other's file.
    await Promise.all([save(viewModel), save(viewModel)]);
    const [[first], [second]] = saveImage.mock.calls;
    expect(first.path).not.toBe(second.path);
    expect(toasts[0]).toBe("图片已保存到相册");
    expect(await cacheFiles()).toEqual([]);
  });

  it.each([
    {
      name: "an error status",
      // `fetch` resolves on a 404, so this error is thrown by the view model's own status check,
      // whereas a lost connection rejects by itself.
      fetch: async () => new Response("", { status: 404 }),
      toast: "保存图片失败: Error: HTTP 404",
    },
    {
      name: "no connection",
      fetch: async () => {
        throw new TypeError("Failed to fetch");
      },
      toast: "保存图片失败: TypeError: Failed to fetch",
    },
  ])("a download that fails with $name tells it and writes nothing", async ({ fetch, toast }) => {
    vi.stubGlobal("fetch", vi.fn(fetch));
    await save();
    expect(toasts).toEqual([toast]);
    expect(saveImage).not.toHaveBeenCalled();
    expect(await cacheFiles()).toEqual([]);
  });

  it("refusing the first-use explanation stops silently, before any download", async () => {
    await Preferences.setBool("permissionStart", false);
    const explain = vi.spyOn(PermissionConfig, "showPermissionStartDialog").mockResolvedValue(false);
    // Stubbed only to prove it is never called.
    const fetch = answer("image/png");
    await save();
    expect(explain).toHaveBeenCalledWith({
      title: "相册权限说明",
      content: "便于您使用该功能，保存图片到相册，请您确认授权，否则无法使用该功能",
    });
    expect(fetch).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
