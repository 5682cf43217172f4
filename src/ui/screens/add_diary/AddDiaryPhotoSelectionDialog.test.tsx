/*
 * Runs the photo dialog through a table of cases, each in a real shell with only the permission
 * question and the two pickers replaced. A case taps one option, lets the promises finish, and
 * then checks the whole outcome: what was asked, which picker opened, which callback got what,
 * whether the dialog closed and which toast is up.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, renderShell } from "@/global/renderShell";
import { showDialog } from "@/global/showDialog";
import { askPermission } from "@/permission/askPermission";
import { PermissionPurposes } from "@/permission/PermissionPurpose";
import { ImagePicker } from "@/platform/ImagePicker";
import { decodeBySignature, PNG_SIGNATURE } from "@/test/pictureDecoding";
import { AddDiaryPhotoSelectionDialog } from "@/ui/screens/add_diary/AddDiaryPhotoSelectionDialog";

// Replaces the module for the whole test file; each case sets the answer itself before it taps.
vi.mock("@/permission/askPermission", () => ({ askPermission: vi.fn() }));

/**
 * Begins with the PNG signature, which is what sets it apart from the fake below that has the same
 * type.
 */
const photo = new File([PNG_SIGNATURE, "a"], "a.png", { type: "image/png" });
const notes = new File(["不是图片"], "notes.txt", { type: "text/plain" });
// Named and typed as a picture, but text inside.
const fake = new File(["不是图片"], "fake.png", { type: "image/png" });
/**
 * An empty async act lets promise callbacks that are already queued run and their state updates
 * reach the screen.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  decodeBySignature();
});
afterEach(() => {
  // Lets timers still pending, such as a toast's, run out on the faked clock; once real timers are
  // back they could no longer be advanced.
  advance(2000);
  vi.useRealTimers();
});

describe("the photo dialog", () => {
  // Columns: case name, option tapped, permission granted, the picker's answer, the callback
  // expected to run (null for neither), and the toast expected (null for none).
  it.each<[string, string, boolean, () => Promise<unknown>, "taken" | "picked" | null, string | null]>([
    ["a photo taken", "拍照", true, async () => photo, "taken", null],
    ["a camera file that is no picture", "拍照", true, async () => notes, null, "只能选择图片"],
    ["a camera file named as a picture that is none", "拍照", true, async () => fake, null, "只能选择图片"],
    ["a cancelled camera", "拍照", true, async () => null, null, null],
    ["a camera refused", "拍照", false, async () => photo, null, null],
    ["a camera that fails", "拍照", true, async () => Promise.reject(new Error("x")), null, "拍照失败"],
    ["pictures picked", "相册", true, async () => [photo, photo], "picked", null],
    ["an empty pick", "相册", true, async () => [], null, null],
    ["a text file among pictures", "相册", true, async () => [photo, notes, photo], "picked", "只能选择图片"],
    ["only a text file", "相册", true, async () => [notes], null, "只能选择图片"],
    [
      "a text file named as a picture among pictures",
      "相册",
      true,
      async () => [photo, fake, photo],
      "picked",
      "只能选择图片",
    ],
    ["only a text file named as a picture", "相册", true, async () => [fake], null, "只能选择图片"],
    ["a gallery that fails", "相册", true, async () => Promise.reject(new Error("x")), null, "选择图片失败"],
  ])("%s", async (_case, option, granted, answer, outcome, failure) => {
    // Both pickers get the same answer, so the case does not need to know which one its option
    // opens.
    vi.mocked(askPermission).mockResolvedValue(granted);
    const take = vi.spyOn(ImagePicker, "takePhoto").mockImplementation(answer as never);
    const pick = vi.spyOn(ImagePicker, "pickImages").mockImplementation(answer as never);
    const onPhotoTaken = vi.fn();
    const onPhotosPicked = vi.fn();
    renderShell({ routes: { "/a": () => null }, initialRoute: "/a" });
    act(() => {
      void showDialog<void>((close) => (
        <AddDiaryPhotoSelectionDialog
          onPhotoTaken={onPhotoTaken}
          onPhotosPicked={onPhotosPicked}
          onClose={() => close()}
        />
      ));
    });
    fireEvent.click(screen.getByRole("button", { name: option }));
    await settle();

    expect(askPermission).toHaveBeenCalledWith(
      option === "拍照" ? PermissionPurposes.takePhoto : PermissionPurposes.choosePictures,
    );
    // A refused permission must keep the picker from opening at all, hence 0 calls.
    expect((option === "拍照" ? take : pick).mock.calls.length).toBe(granted ? 1 : 0);
    expect(onPhotoTaken.mock.calls).toEqual(outcome === "taken" ? [[photo]] : []);
    // One call with one argument, a list of two photos. The mixed cases expect the same list,
    // since the file between the photos is left out.
    expect(onPhotosPicked.mock.calls).toEqual(outcome === "picked" ? [[[photo, photo]]] : []);
    // Only a result closes the dialog; a cancel or a refusal leaves it for another try.
    expect(screen.queryByRole("dialog", { name: "选择图片" }) === null).toBe(outcome !== null);
    expect(screen.queryByTestId("toast")?.textContent ?? null).toBe(failure);
  });
});
