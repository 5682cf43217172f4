/*
 * Checks where a shared text ends up when the system sheet opens, is cancelled, fails or is
 * absent. Each case sets the mocked sheet's behaviour, shares one text and compares the sheet,
 * clipboard and toast records together, so an unexpected copy or toast fails it too. `copyText`
 * itself is not mocked, so the fallback runs through to the clipboard plugin's mock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { shareSheet } from "@/components/shareSheet";
import { log } from "@/global/log";

const sheet: { available: boolean; failure: unknown } = { available: true, failure: null };
const shared: string[] = [];
const copied: string[] = [];
// Vitest hoists this above the imports, so the factory must not read `sheet` or `shared` itself;
// only the method bodies do, when called.
vi.mock("@capacitor/share", () => ({
  Share: {
    canShare: async () => ({ value: sheet.available }),
    share: async ({ text }: { text: string }) => {
      if (sheet.failure !== null) throw sheet.failure;
      shared.push(text);
    },
  },
}));
vi.mock("@capacitor/clipboard", () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void copied.push(string) },
}));

let toasts: string[];
beforeEach(() => {
  shared.length = 0;
  copied.length = 0;
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

/**
 * In the order shared, copied, toasts: nothing reached the sheet, one copy, one toast.
 */
const copiedInstead = [[], ["一句"], ["复制成功"]];
const silent = [[], [], []];

describe("sharing a text", () => {
  it.each([
    ["with a share sheet, it opens with the text", { available: true, failure: null }, [["一句"], [], []]],
    [
      "the phone's sheet cancelled says nothing",
      { available: true, failure: new Error("Share canceled") },
      silent,
    ],
    [
      "a page's sheet cancelled by the user says nothing",
      { available: true, failure: new DOMException("Share canceled", "AbortError") },
      silent,
    ],
    ["without one, the text is copied instead", { available: false, failure: null }, copiedInstead],
    [
      "a page's sheet that is refused copies instead",
      { available: true, failure: new DOMException("Permission denied", "NotAllowedError") },
      copiedInstead,
    ],
    [
      "a sheet that fails otherwise copies instead",
      { available: true, failure: new Error("Share API not available in this browser") },
      copiedInstead,
    ],
  ])("%s", async (_, behaviour, outcome) => {
    // `beforeEach` leaves `sheet` alone, so every case must give both fields or it inherits the
    // previous one's.
    Object.assign(sheet, behaviour);
    await shareSheet("一句");
    expect([shared, copied, toasts]).toEqual(outcome);
  });
});
