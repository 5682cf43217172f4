/*
 * Drives the photo field through real taps on a rendered shell, with the permission prompt and the
 * image picker replaced by mocks. A test sets what the picker returns, shows a form's field, taps
 * a source in the dialog and then reads three results: the toast, the form's `uploadList` and
 * whether the dialog is still open. The view models, the field and the dialog are the real ones,
 * so the limit and the filtering of files are exercised together. Timers are fake, so toasts pass
 * only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhotoSelectionField } from "@/components/PhotoSelectionField";
import { log } from "@/global/log";
import { advance, renderShell } from "@/global/renderShell";
import { decodeBySignature, PNG_SIGNATURE } from "@/test/pictureDecoding";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";
import { AddSayViewModel } from "@/viewmodel/frontend/add_say/AddSayViewModel";
import type { PhotoPicking } from "@/viewmodel/frontend/form/PhotoPicking";

/**
 * `vi.mock` factories are hoisted above the imports, so the objects they use must be hoisted too.
 * `granted` is read at call time, which lets a single test turn it off.
 */
const permission = vi.hoisted(() => ({ granted: true }));
vi.mock("@/permission/askPermission", () => ({ askPermission: async () => permission.granted }));
const picker = vi.hoisted(() => ({ pickImages: vi.fn(), takePhoto: vi.fn(), pickImage: vi.fn() }));
vi.mock("@/platform/ImagePicker", () => ({ ImagePicker: picker }));

/**
 * The content defaults to the name, so a plain call gives a non-empty file; passing "" gives size
 * 0, without even the signature. `file("a.png")` holds the signature followed by "a.png".
 */
const file = (name: string, bytes = name) =>
  new File(bytes === "" ? [] : [PNG_SIGNATURE, bytes], name, { type: "image/png" });
const text = (name: string) => new File(["不是图片"], name, { type: "text/plain" });
// Named and typed as a picture, but text inside.
const fake = (name: string) => new File(["不是图片"], name, { type: "image/png" });
/**
 * An empty async `act` lets the pending promises of a tap (permission, picker, file check) run out
 * before anything is asserted.
 */
const settle = () => act(async () => {});
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;
const sourceDialog = () => screen.queryByRole("dialog", { name: "选择图片" });

function show(form: PhotoPicking) {
  const routes = { "/form": () => <PhotoSelectionField form={form} /> };
  renderShell({ routes, initialRoute: "/form" });
}

/**
 * The dialog must open on the first tap: at the limit it does not, and `within` would throw on
 * null.
 */
async function tapSource(label: "拍照" | "从相册选择") {
  fireEvent.click(screen.getByTestId("photo-add"));
  fireEvent.click(within(sourceDialog() as HTMLElement).getByRole("button", { name: label }));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  permission.granted = true;
  // Forgets recorded calls, so that the refused-permission test can claim `pickImages` was not
  // called despite earlier picks.
  vi.clearAllMocks();
  vi.spyOn(log, "debug").mockImplementation(() => {});
  decodeBySignature();
});

afterEach(() => {
  // Runs the timers still pending while the clock is fake; after the switch to real timers they
  // would never fire.
  advance(3000);
  vi.useRealTimers();
});

describe("the gallery", () => {
  // Columns: case, what the picker does, the toast (null for none) and the names kept. An empty
  // file is dropped silently as long as a picture remains, while a refused file is reported even
  // then.
  it.each([
    ["nothing picked", async () => [], "未选择图片", []],
    ["only empty files", async () => [file("a.png", "")], "选择的图片无效", []],
    ["a failing picker", async () => Promise.reject(new Error("busy")), "选择图片失败", []],
    [
      "an empty file among good ones",
      async () => [file("a.png"), file("b.png", ""), file("c.png")],
      null,
      ["a.png", "c.png"],
    ],
    ["only a text file", async () => [text("notes.txt")], "只能选择图片", []],
    ["only a text file named as a picture", async () => [fake("fake.png")], "只能选择图片", []],
    [
      "a text file named as a picture among pictures",
      async () => [file("a.png"), fake("fake.png")],
      "只能选择图片",
      ["a.png"],
    ],
    [
      "a text file among pictures",
      async () => [file("a.png"), text("notes.txt"), file("c.png")],
      "只能选择图片",
      ["a.png", "c.png"],
    ],
  ])("%s: its toast, the pictures kept, the dialog closed", async (_, pick, shown, added) => {
    picker.pickImages.mockImplementation(pick);
    const form = new AddPostViewModel();
    show(form);
    await tapSource("从相册选择");
    expect(toast()).toBe(shown);
    expect(form.uploadList.map((f) => f.name)).toEqual(added);
    expect(sourceDialog()).toBeNull();
  });

  it("7 chosen and 4 picked add the first 2 with a toast; then the add cell only tells the limit", async () => {
    const form = new AddPostViewModel();
    // Seven are already in the form, so there is room for 9 - 7 = 2 of the four picked: "a" and
    // "b" go in, "c" and "d" are cut.
    form.addPhotos(["1", "2", "3", "4", "5", "6", "7"].map((n) => file(n)));
    picker.pickImages.mockResolvedValue(["a", "b", "c", "d"].map((n) => file(n)));
    show(form);
    await tapSource("从相册选择");
    expect(toast()).toBe("最多只能选择9张照片，已自动截取");
    expect(form.uploadList.map((f) => f.name).slice(-2)).toEqual(["a", "b"]);
    expect(screen.getAllByTestId("photo-thumbnail")).toHaveLength(9);
    advance(2000);
    fireEvent.click(screen.getByTestId("photo-add"));
    expect(toast()).toBe("最多只能选择9张照片");
    expect(sourceDialog()).toBeNull();
  });

  it("asks for pictures of at most 1920 × 1920 only when the field gives that limit", async () => {
    picker.pickImages.mockResolvedValue([]);
    const limit = { maxWidth: 1920, maxHeight: 1920 };
    const routes = { "/form": () => <PhotoSelectionField form={new AddSayViewModel()} pickLimit={limit} /> };
    renderShell({ routes, initialRoute: "/form" });
    await tapSource("从相册选择");
    expect(picker.pickImages).toHaveBeenCalledWith(limit);
  });

  it("a refused permission adds nothing and closes the dialog", async () => {
    permission.granted = false;
    const form = new AddPostViewModel();
    show(form);
    await tapSource("从相册选择");
    expect(picker.pickImages).not.toHaveBeenCalled();
    expect(sourceDialog()).toBeNull();
  });
});

describe("the camera", () => {
  // The last column says whether the dialog stays open. Unlike the gallery, a cancel or an
  // unusable photo leaves it open for another try; only a thrown error closes it.
  it.each([
    ["a cancel", async () => null, "未拍摄照片", true],
    ["an empty file", async () => file("p.jpg", ""), "拍照失败，请重试", true],
    ["a file that is no picture", async () => text("p.txt"), "只能选择图片", true],
    ["a text file named as a picture", async () => fake("p.jpg"), "只能选择图片", true],
    ["a failing camera", async () => Promise.reject(new Error("no camera")), "拍照失败", false],
  ])("%s: its toast, nothing added, the dialog open or closed", async (_, take, shown, open) => {
    picker.takePhoto.mockImplementation(take);
    const form = new AddSayViewModel();
    show(form);
    await tapSource("拍照");
    expect(toast()).toBe(shown);
    expect(form.uploadList).toEqual([]);
    expect(sourceDialog() !== null).toBe(open);
  });

  it("a photo taken is added and closes the dialog", async () => {
    picker.takePhoto.mockResolvedValue(file("p.jpg"));
    const form = new AddSayViewModel();
    show(form);
    await tapSource("拍照");
    expect(form.uploadList.map((f) => f.name)).toEqual(["p.jpg"]);
    expect(screen.getAllByTestId("photo-thumbnail")).toHaveLength(1);
    expect(sourceDialog()).toBeNull();
  });
});
