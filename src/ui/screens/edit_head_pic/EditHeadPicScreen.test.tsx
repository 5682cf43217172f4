/*
 * Runs the head picture editor in the app shell with the permission, the gallery and both
 * repository calls replaced, and follows a file from the tap to the stored head picture. The
 * defaults set before each test describe a run in which everything succeeds, and a case overrides
 * the one step it wants to go differently. Toasts are collected in a list, so their text, number
 * and order can be compared at once.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AdminQuovelUserInfoRepository } from "@/model/AdminQuovelUserInfoRepository";
import { UserInfoRepository } from "@/model/UserInfoRepository";
import { decodeBySignature } from "@/test/pictureDecoding";
import { EditHeadPicScreen } from "@/ui/screens/edit_head_pic/EditHeadPicScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));
/**
 * Calls to vi.mock are lifted above ordinary declarations. Creating these functions through
 * vi.hoisted lifts them too, so the factories below can use them.
 */
const platform = vi.hoisted(() => ({ ask: vi.fn(), pick: vi.fn() }));
vi.mock("@/permission/askPermission", () => ({ askPermission: platform.ask }));
vi.mock("@/platform/ImagePicker", () => ({ ImagePicker: { pickImage: platform.pick } }));

/**
 * The content counts as well as the name and type: the "fake.png" case below has the same type but
 * holds text, and is refused.
 */
const picture = new File([new Uint8Array([137, 80, 78, 71])], "me.png", { type: "image/png" });
let toasts: string[];
let upload: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;

beforeAll(() => Preferences.init());
beforeEach(async () => {
  await Preferences.setObject("prefsUser", { id: 7, name: "读者", email: "r@example.com" });
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Assigned instead of spied on, so this works even where the test page lacks these functions.
  // The fixed address is what the preview is checked against.
  URL.createObjectURL = vi.fn(() => "blob:chosen");
  URL.revokeObjectURL = vi.fn();
  decodeBySignature();
  // The reset drops the calls and answers of the previous case before the successful default is
  // set again.
  platform.ask.mockReset().mockResolvedValue(true);
  platform.pick.mockReset().mockResolvedValue(picture);
  upload = vi
    .spyOn(AdminQuovelUserInfoRepository.shared, "uploadImage")
    .mockResolvedValue("u/me.png" as never);
  update = vi.spyOn(UserInfoRepository.shared, "updateByUserId").mockResolvedValue({ id: 1 } as never);
});

async function openEditor() {
  const shell = renderShell({ routes: { "/first": RouteName, "/edit_head_pic": EditHeadPicScreen } });
  act(() => void NavigateManager.pushNamed("/edit_head_pic", {}));
  // "/first" stays in the document beneath the editor. The last route section is the one on top,
  // and queries are limited to it.
  const route = [...document.querySelectorAll<HTMLElement>("section.route")].at(-1) as HTMLElement;
  const view = within(route);
  await view.findByTestId("head-pic-picker");
  // The async act carries the whole chain of permission, gallery and file check through before the
  // test goes on.
  const pick = () => act(async () => fireEvent.click(view.getByTestId("head-pic-picker")));
  const submit = () => act(async () => fireEvent.click(view.getByRole("button", { name: "更新" })));
  return { shell, view, pick, submit };
}

describe("choosing a head picture", () => {
  // The columns are the changed step, the expected toasts and whether the field is marked. Only
  // the failing gallery marks it.
  it.each([
    ["the permission is not given", () => platform.ask.mockResolvedValue(false), [], false],
    ["the gallery is left without a choice", () => platform.pick.mockResolvedValue(null), [], false],
    ["the gallery fails", () => platform.pick.mockRejectedValue(new Error("gone")), ["选择图片失败"], true],
    [
      "a file that is no picture is picked",
      () => platform.pick.mockResolvedValue(new File(["备忘"], "notes.txt", { type: "text/plain" })),
      ["只能选择图片"],
      false,
    ],
    [
      "a text file named as a picture is picked",
      () => platform.pick.mockResolvedValue(new File(["备忘"], "fake.png", { type: "image/png" })),
      ["只能选择图片"],
      false,
    ],
  ])("when %s nothing is chosen", async (_, arrange, shown, marked) => {
    // Runs after beforeEach and before the page opens, so it replaces the successful default in
    // time.
    arrange();
    const { view, pick } = await openEditor();
    await pick();
    expect(toasts).toEqual(shown);
    expect(view.getByRole("button", { name: "更新" })).toBeDisabled();
    expect(view.queryByText("请选择一张图片") !== null).toBe(marked);
    expect(view.queryByAltText("已选择的头像")).toBeNull();
  });

  it("uploads the chosen picture and sets what the upload answered as the head picture", async () => {
    const { shell, view, pick, submit } = await openEditor();
    await pick();
    expect(view.getByAltText("已选择的头像")).toHaveAttribute("src", "blob:chosen");
    await submit();
    expect(upload.mock.calls).toEqual([[{ user_id: 7, file_data: picture }]]);
    // The path the upload answered, "u/me.png", must be passed on as head_pic, for the same user 7
    // the file was uploaded for.
    expect(update.mock.calls).toEqual([[{ user_id: 7, head_pic: "u/me.png" }]]);
    expect(toasts).toEqual(["更新成功"]);
    expect(shell.topName()).toBe("/first");
  });

  // The last column counts the updates: an upload without an answer stops before the update,
  // giving 0, while a failed update was sent once.
  it.each([
    ["the upload answers nothing", () => upload.mockResolvedValue(null as never), "上传失败", 0],
    ["the update answers nothing", () => update.mockResolvedValue(null as never), "更新失败", 1],
  ])("when %s it says %s and keeps the picture for another try", async (_, arrange, toast, updates) => {
    arrange();
    const { shell, view, pick, submit } = await openEditor();
    await pick();
    await submit();
    expect(toasts).toEqual([toast]);
    expect(update).toHaveBeenCalledTimes(updates);
    expect(shell.topName()).toBe("/edit_head_pic");
    // An enabled button shows that the form still holds the file, so it can be sent again without
    // choosing anew.
    expect(view.getByRole("button", { name: "更新" })).toBeEnabled();
  });
});
