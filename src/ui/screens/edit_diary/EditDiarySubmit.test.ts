/*
 * Runs the submit of an edited diary against real view models whose moderation and update calls
 * are replaced by spies. Each row of the table changes one thing from a submit that works, and the
 * same checks then run for all rows: the result, the toast, which calls were made, the progress
 * dialog and the form. Together they fix the order of the steps, since a step that refuses must
 * keep the later calls from being made.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import type { User } from "@/http/data/database/User";
import { editDiaryFixtures } from "@/test/editDiaryFixtures";
import { submitEditDiary } from "@/ui/screens/edit_diary/EditDiarySubmit";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";

// Hoisted above the imports, so the view models and their repositories load with an endpoint
// function that does nothing.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const { user, diary } = editDiaryFixtures;

/**
 * What a row changes; a field left out takes its ordinary value, so {} is the submit that works.
 */
interface Case {
  /**
   * Null means no stored user, which differs from leaving the field out; hence the comparison with
   * undefined below instead of ??.
   */
  user?: User | null;
  uuid?: string;
  name?: string;
  /**
   * True lets the text through, false refuses it, and null means moderation gave no verdict.
   */
  verdict?: boolean | null;
  /**
   * Null is an answer without a diary and "throws" a rejected call; both must end in the same
   * toast.
   */
  updated?: "diary" | null | "throws";
}

let toast: MockInstance<typeof CustomToast.show>;
/**
 * Follows the show and hide calls, so it tells whether the dialog would be on screen at the end.
 */
let progress: boolean;
beforeEach(() => {
  toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  progress = false;
  vi.spyOn(ProgressDialog, "show").mockImplementation(() => {
    progress = true;
  });
  vi.spyOn(ProgressDialog, "hide").mockImplementation(() => {
    progress = false;
  });
});

describe("the submit of an edited diary", () => {
  // In the expected values a null toast means that none is shown, and updated means that the
  // update was sent, not that it worked: it is true for the empty answer and the error too.
  it.each<[string, Case, { toast: string | null; censored: boolean; updated: boolean }]>([
    ["the stored diary", {}, { toast: "更新成功", censored: true, updated: true }],
    [
      "no stored user: the mute check lets it through",
      { user: null },
      { toast: "更新成功", censored: true, updated: true },
    ],
    ["an empty text", { name: "" }, { toast: null, censored: false, updated: false }],
    ["no diary uuid", { uuid: "" }, { toast: null, censored: false, updated: false }],
    ["a muted user", { user: user(true) }, { toast: "您已被禁言", censored: false, updated: false }],
    ["a text of spaces", { name: "   " }, { toast: "更新成功", censored: true, updated: true }],
    ["a refused text", { verdict: false }, { toast: "内容不合法", censored: true, updated: false }],
    ["an unknown verdict", { verdict: null }, { toast: "审核失败，请重试", censored: true, updated: false }],
    ["an empty answer", { updated: null }, { toast: "更新失败", censored: true, updated: true }],
    ["an error", { updated: "throws" }, { toast: "更新失败", censored: true, updated: true }],
  ])("%s", async (_, c, expected) => {
    const form = new EditDiaryViewModel();
    form.updateFormField("uuid", c.uuid ?? "d-1");
    // Filled with the ordinary user in every row; the muted or absent user of a row goes to the
    // submit alone.
    form.fillForm(user(), diary({ name: c.name ?? "江边的晚霞" }));
    // A copy taken before the submit, so that the later comparisons do not look at the same object
    // twice.
    const before = { ...form.formState };
    const moderation = new BaiduAipViewModel();
    const diaries = new DiaryViewModel();
    const censor = vi
      .spyOn(moderation, "textCensorUserDefined")
      .mockResolvedValue(c.verdict === undefined ? true : c.verdict);
    const update = vi.spyOn(diaries, "updateByUuid").mockImplementation(async () => {
      if (c.updated === "throws") throw new Error("boom");
      return c.updated === null ? null : diary();
    });

    const stored = await submitEditDiary({
      user: c.user === undefined ? user() : c.user,
      form,
      moderation,
      diaries,
    });

    expect(stored).toBe(expected.toast === "更新成功");
    // Comparing the whole list also catches a second toast.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(expected.toast === null ? [] : [expected.toast]);
    expect(censor).toHaveBeenCalledTimes(expected.censored ? 1 : 0);
    expect(update.mock.calls).toEqual(expected.updated ? [[before]] : []);
    // Holds for a submit that stopped before the dialog, and for one that failed after it was
    // shown and has to hide it again.
    expect(progress).toBe(false);
    // The submit must leave the form as it was, also after a failure, so the same text can be sent
    // again.
    expect(form.formState).toEqual(before);
    // Only the empty text marks the name as wrong; three spaces pass the check, and an empty uuid
    // stops the submit without this mark.
    expect(form.nameErrorState).toBe(c.name === "");
  });
});
