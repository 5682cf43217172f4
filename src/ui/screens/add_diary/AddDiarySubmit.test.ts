/*
 * Checks submitAddDiary without a screen, on a real form with moderation, upload and insert
 * scripted. The table covers the ways a submit can end and states, for each, the toast, the steps
 * reached and the return value. The other tests look at the error marks and at which photos are
 * sent and attached. Toast, login and progress dialog are replaced before each test, so their
 * calls can be checked.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Diary } from "@/http/data/database/Diary";
import type { User } from "@/http/data/database/User";
import { submitAddDiary } from "@/ui/screens/add_diary/AddDiarySubmit";
import { AdminQuovelDiaryPictureViewModel } from "@/viewmodel/backend/AdminQuovelDiaryPictureViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";
import { PhotoSelection } from "@/viewmodel/frontend/form/PhotoSelection";

/**
 * The cast allows a user with just the id and the ban flag; the id matches the user_id that setUp
 * puts into the form.
 */
const user = (ban = false) => ({ id: 7, user_status: { ban } }) as unknown as User;
const photo = (name: string) => new File([name], name, { type: "image/png" });

/**
 * A field left out takes the default from setUp, which describes a submit that succeeds. Null is a
 * scripted answer of its own: no user, no verdict, no upload or no stored diary.
 */
interface Case {
  user?: User | null;
  name?: string;
  category?: string;
  photos?: string[];
  verdict?: boolean | null;
  uploaded?: string[] | null;
  inserted?: "diary" | null | "throws";
}

/** A filled form with the scripted answers of moderation, the upload and the insert. */
function setUp(c: Case) {
  const form = new AddDiaryViewModel();
  form.updateFormField("user_id", 7);
  // An empty string passes through ?? unchanged, so a case can ask for an empty name.
  form.updateFormField("name", c.name ?? "江边的风");
  form.updateFormField("diary_category_uuid", c.category ?? "dc-1");
  PhotoSelection.add(form, (c.photos ?? []).map(photo));
  const moderation = new BaiduAipViewModel();
  const pictures = new AdminQuovelDiaryPictureViewModel();
  const diaries = new DiaryViewModel();
  // Compared with undefined instead of using ??, because a null verdict must reach the submit as
  // null and not become true.
  const censor = vi
    .spyOn(moderation, "textCensorUserDefined")
    .mockResolvedValue(c.verdict === undefined ? true : c.verdict);
  const upload = vi
    .spyOn(pictures, "uploadImages")
    .mockResolvedValue(c.uploaded === undefined ? ["https://a/1.png"] : c.uploaded);
  // Covers three endings: a stored diary by default, null for an insert without a result, and a
  // thrown error.
  const insert = vi.spyOn(diaries, "insert").mockImplementation(async () => {
    if (c.inserted === "throws") throw new Error("boom");
    return c.inserted === null ? null : ({ uuid: "d-1" } as Diary);
  });
  const run = () =>
    submitAddDiary({ user: c.user === undefined ? user() : c.user, form, moderation, pictures, diaries });
  return { form, censor, upload, insert, run };
}

let toast: MockInstance<typeof CustomToast.show>;
let login: MockInstance<typeof AuthHelper.goToLogin>;
/** Whether the progress dialog was left showing. */
let progress: boolean;
beforeEach(() => {
  toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  login = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
  progress = false;
  // Show and hide flip one flag, so the tests check how the dialog was left and not how often it
  // was called.
  vi.spyOn(ProgressDialog, "show").mockImplementation(() => {
    progress = true;
  });
  vi.spyOn(ProgressDialog, "hide").mockImplementation(() => {
    progress = false;
  });
});

describe("the submit of a new diary", () => {
  // The flags show how far a submit gets: moderation comes before the upload and the upload before
  // the insert. Refused text therefore uploads nothing, and a failed upload inserts nothing. Rows
  // without photos expect no upload even when the insert is reached. A name of three spaces counts
  // as filled in.
  it.each<[string, Case, { toast: string | null; censored: boolean; uploaded: boolean; inserted: boolean }]>([
    ["a guest", { user: null }, { toast: null, censored: false, uploaded: false, inserted: false }],
    [
      "empty fields",
      { name: "", category: "" },
      { toast: null, censored: false, uploaded: false, inserted: false },
    ],
    [
      "a muted user",
      { user: user(true) },
      { toast: "您已被禁言", censored: false, uploaded: false, inserted: false },
    ],
    [
      "a refused text",
      { photos: ["a"], verdict: false },
      { toast: "内容不合法", censored: true, uploaded: false, inserted: false },
    ],
    [
      "an unknown verdict",
      { photos: ["a"], verdict: null },
      { toast: "审核失败，请重试", censored: true, uploaded: false, inserted: false },
    ],
    [
      "a failed upload",
      { photos: ["a"], uploaded: null },
      { toast: "图片上传失败", censored: true, uploaded: true, inserted: false },
    ],
    [
      "an empty insert",
      { inserted: null },
      { toast: "发布失败", censored: true, uploaded: false, inserted: true },
    ],
    [
      "an error",
      { inserted: "throws" },
      { toast: "发布失败", censored: true, uploaded: false, inserted: true },
    ],
    [
      "a text of spaces",
      { name: "   " },
      { toast: "发布成功", censored: true, uploaded: false, inserted: true },
    ],
  ])("%s", async (_case, c, expected) => {
    const { form, censor, upload, insert, run } = setUp(c);
    // A copy, so that later changes to the form don't alter it. The pictures field is set to "[]"
    // on both sides of the comparison, which leaves it out, as the submit may write the uploaded
    // addresses into it.
    const before = { ...form.formState, diary_pictures: "[]" };
    const published = await run();
    // The success toast and a true result must go together; the other endings return false.
    expect(published).toBe(expected.toast === "发布成功");
    expect(toast.mock.calls.map(([text]) => text)).toEqual(expected.toast === null ? [] : [expected.toast]);
    expect(censor).toHaveBeenCalledTimes(expected.censored ? 1 : 0);
    expect(upload).toHaveBeenCalledTimes(expected.uploaded ? 1 : 0);
    expect(insert).toHaveBeenCalledTimes(expected.inserted ? 1 : 0);
    // Holds for the thrown error too, so the dialog must be hidden on that path as well.
    expect(progress).toBe(false);
    // Whatever stopped the submit, what was entered is still there.
    expect({ ...form.formState, diary_pictures: "[]" }).toEqual(before);
    expect(form.uploadList).toHaveLength(c.photos?.length ?? 0);
    expect(login).toHaveBeenCalledTimes(c.user === null ? 1 : 0);
  });

  it("marks both missing fields at once and tells nothing more", async () => {
    const { form, run } = setUp({ name: "", category: "" });
    await run();
    // A submit that stopped at the first missing field would leave the second mark false. The user
    // id was filled in by setUp, so its mark stays off.
    expect([form.nameErrorState, form.diaryCategoryUuidErrorState, form.userIdErrorState]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("uploads exactly the shown photos and attaches each try's own answer, none once they are removed", async () => {
    const { form, upload, insert, run } = setUp({ photos: ["a", "b", "c"], inserted: null });
    // Index 0 is the grid's add cell, so the photos a, b, c stand at 1, 2, 3 and this removes b.
    PhotoSelection.remove(form, 2);
    await run();
    const [{ user_id, files_data }] = upload.mock.calls[0];
    expect([user_id, (files_data as File[]).map((f) => f.name)]).toEqual([7, ["a", "c"]]);
    // The field holds the upload's answer as JSON text, not as an array. The insert returns null
    // here, so the form stays open for a second try.
    expect(insert.mock.calls[0][0].diary_pictures).toBe('["https://a/1.png"]');

    // The list moves up after a removal: the first call takes a, the second takes c, which is then
    // at index 1.
    PhotoSelection.remove(form, 1);
    PhotoSelection.remove(form, 1);
    await run();
    // Still the one upload of the first try, since no photo is left to send.
    expect(upload).toHaveBeenCalledOnce();
    // Compared in full, so it also fixes what untouched fields send: empty strings, "[]" for the
    // lists and 1 for public. The picture address of the first try must not be carried over.
    expect(insert.mock.calls[1][0]).toEqual({
      user_id: 7,
      name: "江边的风",
      diary_category_uuid: "dc-1",
      diary_pictures: "[]",
      mood_uuid: "",
      weather_uuid: "",
      thing_uuids: "[]",
      diary_background_uuid: "",
      public: 1,
    });
  });
});
