/*
 * Checks the way from a moderation answer to a verdict and on to the toast text, with the view
 * model replaced by a fake.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel.ts";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict.ts";

describe("moderation verdicts", () => {
  // null stands for every failed check: a failed request, a busy refusal, an answer that is not a boolean.
  it.each<[boolean | null, ModerationVerdict, string | null, string | null]>([
    [true, "passed", null, null],
    [false, "refused", "内容不合法", "昵称不合法"],
    [null, "unknown", "审核失败，请重试", "审核失败，请重试"],
  ])("answer %s is %s", async (answer, verdict, message, ownMessage) => {
    const check = vi.fn().mockResolvedValue(answer);
    // `check` calls just this one method, so the cast object needs nothing else.
    const viewModel = { textCensorUserDefined: check } as unknown as BaiduAipViewModel;
    expect(await ModerationVerdict.check(viewModel, "春眠不觉晓")).toBe(verdict);
    expect(check).toHaveBeenCalledWith({ text: "春眠不觉晓" });
    expect(ModerationVerdict.message(verdict)).toBe(message);
    // A text of the caller's own replaces the refusal message alone; a failed check keeps the
    // general one.
    expect(ModerationVerdict.message(verdict, "昵称不合法")).toBe(ownMessage);
  });
});
