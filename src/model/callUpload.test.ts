/*
 * Drives the picture uploads of four administration repositories with the client's `upload`
 * replaced by a mock, so that only form building and answer reading run for real. The mock is
 * shared and emptied before each test; a test that expects something to be sent therefore sets the
 * answer first and calls the repository afterwards. The cases cover answers that are converted,
 * answers that are refused, the path and form keys sent, arguments refused before sending, and a
 * view model that turns a failure into null.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdminQuovelDiaryPictureRepository } from "@/model/AdminQuovelDiaryPictureRepository.ts";
import { AdminQuovelPostPictureRepository } from "@/model/AdminQuovelPostPictureRepository.ts";
import { AdminQuovelSayRepository } from "@/model/AdminQuovelSayRepository.ts";
import { AdminQuovelUserInfoRepository } from "@/model/AdminQuovelUserInfoRepository.ts";
import { AdminQuovelUserInfoViewModel } from "@/viewmodel/backend/AdminQuovelUserInfoViewModel.ts";

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this function to
 * exist by then.
 */
const upload = vi.hoisted(() => vi.fn<(path: string, form: FormData) => Promise<unknown>>());
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: { adminRequest: { upload } } }));

/**
 * The list uploads take `files_data`, whose single file becomes the form key "file0"; the single
 * uploads below take `file_data`, sent as "file".
 */
const many = { user_id: 1, files_data: [new File(["x"], "a.jpg")] };
const one = { user_id: 1, file_data: new File(["x"], "a.jpg") };
const posts = () => AdminQuovelPostPictureRepository.shared.uploadImages(many);
const diaries = () => AdminQuovelDiaryPictureRepository.shared.uploadImages(many);
const say = () => AdminQuovelSayRepository.shared.uploadImage(one);
const head = () => AdminQuovelUserInfoRepository.shared.uploadImage(one);

beforeEach(() => {
  upload.mockReset();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("upload answers", () => {
  // List elements are converted one by one, so 12 becomes "12" and true becomes "true". An empty
  // list stays a list, while null data comes back as null.
  it.each([
    ["post pictures", posts, { data: ["http://a/1.png", 12, true] }, ["http://a/1.png", "12", "true"]],
    ["diary pictures", diaries, { data: [] }, []],
    ["post pictures", posts, { data: null }, null],
    ["a say picture", say, { data: 12 }, "12"],
    ["a say picture", say, { data: "http://a/s.png" }, "http://a/s.png"],
    ["a head picture", head, { data: "http://a/h.png" }, "http://a/h.png"],
  ])("%s answered %j give %j", async (_, call, answer, result) => {
    upload.mockResolvedValue(answer);
    expect(await call()).toEqual(result);
  });

  // The head picture refuses the same 12 that the say picture turns into "12": the two endpoints
  // read their data differently.
  it.each([
    ["post pictures whose data is not a list", posts, { data: "http://a/1.png" }],
    ["a head picture whose data is not a text", head, { data: 12 }],
    ["an answer that is not an object", say, ["http://a/s.png"]],
  ])("%s fail", async (_, call, answer) => {
    upload.mockResolvedValue(answer);
    await expect(call()).rejects.toThrow(TypeError);
  });

  it("each upload goes to its path on the administration client", async () => {
    upload.mockResolvedValue({ data: [] });
    await posts();
    await diaries();
    // The single uploads need another answer, since the head picture accepts only a text as its
    // data.
    upload.mockResolvedValue({ data: "x" });
    await say();
    await head();
    expect(upload.mock.calls.map(([path, form]) => [path, [...form.keys()]])).toEqual([
      ["quovel/post_picture/upload_images", ["user_id", "file0"]],
      ["quovel/diary_picture/upload_images", ["user_id", "file0"]],
      ["quovel/say/upload_image", ["user_id", "file"]],
      ["quovel/user_info/upload_image", ["user_id", "file"]],
    ]);
  });

  it("a refused arguments map sends nothing", async () => {
    await expect(AdminQuovelPostPictureRepository.shared.uploadImages({ user_id: 1 })).rejects.toThrow(
      TypeError,
    );
    // The form is built before the client is called, so the missing `files_data` stops the upload
    // with no request made.
    expect(upload).not.toHaveBeenCalled();
  });

  it("the head picture view model turns a mistyped answer into its failure line and null", async () => {
    upload.mockResolvedValue({ data: 12 });
    expect(await new AdminQuovelUserInfoViewModel().uploadImage(one)).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^后台管理用户信息上传图片失败: TypeError/),
    );
  });
});
