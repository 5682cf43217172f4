/*
 * Tests ImagePicker through the file input it creates, since no real chooser can open here. A spy
 * on click stands in for the person and answers with a change or cancel event; the tests then
 * check the files returned, the input's attributes and its removal from the page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImagePicker } from "@/platform/ImagePicker";
import { PictureFiles } from "@/platform/PictureFiles";

/** Answers the next file chooser the picker opens, the way a person would. */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  // Replaces one click only, so it must be called again before each picker call.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (this: HTMLInputElement) {
    // Deferred so that the event arrives after click() has returned, as a real answer would.
    queueMicrotask(() => answer(this));
  });
}

function choose(input: HTMLInputElement, files: File[]) {
  // The files setter takes only a FileList, so an own property on this input hides it.
  Object.defineProperty(input, "files", { value: files });
  input.dispatchEvent(new Event("change"));
}

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: "image/png" });

afterEach(() => vi.restoreAllMocks());

describe("the page's picker", () => {
  it("opens one chooser per call with the asked-for kind and removes it afterwards", async () => {
    const seen: Array<{ multiple: boolean; capture: string | null; accept: string }> = [];
    const record = (input: HTMLInputElement) =>
      seen.push({ multiple: input.multiple, capture: input.getAttribute("capture"), accept: input.accept });

    answerChooser((input) => {
      record(input);
      choose(input, [png("a.png"), png("b.png")]);
    });
    const picked = await ImagePicker.pickImages();
    answerChooser((input) => {
      record(input);
      choose(input, [png("c.png")]);
    });
    const photo = await ImagePicker.takePhoto();

    expect(picked.map((f) => f.name)).toEqual(["a.png", "b.png"]);
    expect(photo?.name).toBe("c.png");
    expect(seen).toEqual([
      { multiple: true, capture: null, accept: PictureFiles.accept },
      { multiple: false, capture: "environment", accept: PictureFiles.accept },
    ]);
    // Inputs left in the document would pile up with every pick.
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });

  // Cancelling resolves with the method's empty value, a list for several pictures and null for
  // one; it does not reject.
  it.each([
    ["pickImages", []],
    ["takePhoto", null],
    ["pickImage", null],
  ] as const)("a cancelled %s gives %j", async (method, empty) => {
    answerChooser((input) => input.dispatchEvent(new Event("cancel")));
    expect(await ImagePicker[method]()).toEqual(empty);
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });
});
