import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel.ts";

/**
 * What the moderation call said of a text: "passed" (a JSON true), "refused" (a JSON false), or "unknown"
 * (the call failed, was refused as busy, or answered anything but a JSON boolean). Only "passed" lets a
 * text be stored; the two others are told apart so that a failed check is not shown as a refusal.
 */
export type ModerationVerdict = "passed" | "refused" | "unknown";

export const UNKNOWN_VERDICT_TEXT = "审核失败，请重试";

export const ModerationVerdict = {
  of(answer: boolean | null): ModerationVerdict {
    if (answer === true) return "passed";
    return answer === false ? "refused" : "unknown";
  },

  /** Sends `text` through the screen's moderation view model. */
  async check(viewModel: BaiduAipViewModel, text: string): Promise<ModerationVerdict> {
    return ModerationVerdict.of(await viewModel.textCensorUserDefined({ text }));
  },

  /** The toast for a verdict that stops publishing, or null when the text passed. */
  message(verdict: ModerationVerdict, refusalText = "内容不合法"): string | null {
    if (verdict === "passed") return null;
    return verdict === "refused" ? refusalText : UNKNOWN_VERDICT_TEXT;
  },
};
