/*
 * Checks the phone editor through the shell, with the SMS and profile repositories replaced by
 * spies. The first group covers the code link: which numbers are refused, with which toast, and
 * what an answer from the SMS call leads to. The second group covers the submit, for the bound
 * number and for a new one. The stored user already has a number, so the form does not start
 * empty.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AliyunSmsRepository } from "@/model/AliyunSmsRepository";
import { UserInfoRepository } from "@/model/UserInfoRepository";
import { EditPhoneScreen } from "@/ui/screens/edit_phone/EditPhoneScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * Stored as the user's phone and also used as input, since typing exactly this number has to be
 * refused.
 */
const bound = "13800138000";
let toasts: string[];
let send: ReturnType<typeof vi.spyOn>;

beforeAll(() => Preferences.init());
beforeEach(async () => {
  await Preferences.setObject("prefsUser", {
    id: 7,
    name: "读者",
    email: "r@example.com",
    user_info: { id: 1, user_id: 7, phone: bound },
  });
  toasts = [];
  // Collecting the texts lets a test check that one action gives exactly one toast, and in which
  // words.
  vi.spyOn(CustomToast, "show").mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The default is a sent SMS; cases about failed sending replace this answer.
  send = vi.spyOn(AliyunSmsRepository.shared, "send").mockResolvedValue(true as never);
});

/**
 * Opens the editor above the first route and returns the helpers the tests share.
 */
async function openEditor() {
  const shell = renderShell({ routes: { "/first": RouteName, "/edit_phone": EditPhoneScreen } });
  act(() => void NavigateManager.pushNamed("/edit_phone", {}));
  // The last section belongs to the pushed route, so queries bound to it leave out the route
  // below.
  const route = [...document.querySelectorAll<HTMLElement>("section.route")].at(-1) as HTMLElement;
  const view = within(route);
  const phone = await view.findByPlaceholderText("请输入手机号");
  // Replaces the whole content of the field and then leaves it, as a user would after typing.
  const setPhone = (text: string) => {
    fireEvent.change(phone, { target: { value: text } });
    fireEvent.blur(phone);
  };
  // The async act waits for the answer of the mocked SMS call, so the toast is there when the test
  // looks.
  const getCode = () => act(async () => fireEvent.click(view.getByTestId("get-code")));
  return { shell, view, setPhone, getCode };
}

describe("the code link", () => {
  // The last two columns tell whether an SMS request goes out and whether the field is marked as
  // invalid. "1390013900a" fails on its letter, and "12800138000" is refused although it has
  // eleven digits.
  it.each([
    // Only an empty number marks the field; the other refusals leave it as typed.
    ["", "请输入手机号", false, true],
    [bound, "请填写新手机号", false, false],
    ["1390013900a", "手机号不合法", false, false],
    ["12800138000", "手机号不合法", false, false],
    ["13900139000", "获取成功", true, false],
  ])("for %j says %s", async (phone, toast, sent, marked) => {
    const { view, setPhone, getCode } = await openEditor();
    setPhone(phone);
    await getCode();
    expect(toasts).toEqual([toast]);
    // A refused number must leave the call list empty; an accepted one is sent exactly once, with
    // the type the form supplies.
    expect(send.mock.calls).toEqual(sent ? [[{ phone, phone_code_type: "phone_edit" }]] : []);
    expect(view.getByPlaceholderText("请输入手机号").getAttribute("aria-invalid") === "true").toBe(marked);
    expect(view.getByTestId("get-code")).toHaveTextContent("获取");
  });

  // Only true counts as sent: false and null both end in the failure toast, with no exception
  // involved.
  it.each([
    [false, "获取失败"],
    [null, "获取失败"],
  ])("an answer of %s says %s", async (answer, toast) => {
    send.mockResolvedValue(answer as never);
    const { setPhone, getCode } = await openEditor();
    setPhone("13900139000");
    await getCode();
    expect(toasts).toEqual([toast]);
  });
});

describe("updating", () => {
  it("closes with 更新成功 and sends nothing for the bound number", async () => {
    const update = vi.spyOn(UserInfoRepository.shared, "updateByUserId");
    const { shell, view } = await openEditor();
    // The number stays as loaded and only the code is filled in, so the submit takes the path for
    // an unchanged number.
    const code = view.getByPlaceholderText("请输入验证码");
    fireEvent.change(code, { target: { value: "123456" } });
    fireEvent.blur(code);
    await act(async () => fireEvent.click(view.getByRole("button", { name: "更新" })));
    expect(toasts).toEqual(["更新成功"]);
    expect(update).not.toHaveBeenCalled();
    // Back on the first route: success closes the editor even though no request was made.
    expect(shell.topName()).toBe("/first");
  });

  it("sends a new number with its code and type", async () => {
    // A non-null answer is what makes the update count as done and gives the success toast.
    const update = vi
      .spyOn(UserInfoRepository.shared, "updateByUserId")
      .mockResolvedValue({ id: 1 } as never);
    const { view, setPhone } = await openEditor();
    setPhone("13900139000");
    const code = view.getByPlaceholderText("请输入验证码");
    fireEvent.change(code, { target: { value: "654321" } });
    fireEvent.blur(code);
    await act(async () => fireEvent.click(view.getByRole("button", { name: "更新" })));
    expect(update.mock.calls).toEqual([
      [{ user_id: 7, phone: "13900139000", phone_code: "654321", phone_code_type: "phone_edit" }],
    ]);
    expect(toasts).toEqual(["更新成功"]);
  });
});
