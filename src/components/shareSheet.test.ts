/*
 * Checks which of three ways a shared text takes: the share sheet, nothing after a cancel, or the
 * clipboard with a toast. Both Capacitor plugins are replaced by fakes that obey `sheet` and
 * record texts in arrays. Each case compares all three records together, so an unwanted extra
 * effect fails too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { shareSheet } from "@/components/shareSheet";
import { log } from "@/global/log";

const sheet = { available: true, cancelled: false };
const shared: string[] = [];
const copied: string[] = [];
// Vitest hoists this call above the imports, so `sheet` and `shared` are read only inside
// functions that run later.
vi.mock("@capacitor/share", () => ({
  Share: {
    canShare: async () => ({ value: sheet.available }),
    share: async ({ text }: { text: string }) => {
      if (sheet.cancelled) throw new Error("Share canceled");
      shared.push(text);
    },
  },
}));
vi.mock("@capacitor/clipboard", () => ({
  Clipboard: { write: async ({ string }: { string: string }) => void copied.push(string) },
}));

let toasts: string[];
beforeEach(() => {
  // Emptied in place because the fakes push into these same arrays.
  shared.length = 0;
  copied.length = 0;
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

describe("sharing a text", () => {
  it.each([
    ["with a share sheet, it opens with the text", { available: true, cancelled: false }, ["一句"], [], []],
    ["a cancelled sheet says nothing", { available: true, cancelled: true }, [], [], []],
    [
      "without one, the text is copied instead",
      { available: false, cancelled: false },
      [],
      ["一句"],
      ["复制成功"],
    ],
  ])("%s", async (_, behaviour, sharedTexts, copiedTexts, shown) => {
    Object.assign(sheet, behaviour);
    await shareSheet("一句");
    expect([shared, copied, toasts]).toEqual([sharedTexts, copiedTexts, shown]);
  });
});
