/*
 * Drives the phone login screen through a rendered shell on a fake clock, with spies in place of
 * the requests. One group covers asking for a code, the other signing in; they look at the toast,
 * the field errors and the arguments sent. The order is to open the screen, act on it, and let
 * pending promises finish before checking.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import type { AuthLogin } from "@/http/data/database/AuthLogin";
import { PhoneLoginScreen } from "@/ui/screens/phone_login/PhoneLoginScreen";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";

/**
 * Holds just a token and a small user; the cast stands in for the other fields.
 */
const login = { token: "t", user: { id: 1, name: "林" } } as unknown as AuthLogin;

function open() {
  renderShell({
    routes: { "/phone_login": PhoneLoginScreen, "/index": RouteName },
    initialRoute: "/phone_login",
  });
}

/** Types into a field and leaves it, which reports the text at once. */
function type(label: RegExp, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * An empty async act lets resolved promises continue and React apply the updates, without moving
 * the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Gives null when there is no toast, so the tables can expect that too.
 */
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;
/**
 * The selector keeps to field errors, since a toast can carry the same text.
 */
const fieldError = (text: string) => screen.queryByText(text, { selector: ".custom-input__error" });

beforeEach(() => {
  // Comes before the render, so that the toast's timers are fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  advance(2000); // lets the toast slot free for the next test
  // Restored last, because the advance above needs the fake clock.
  vi.useRealTimers();
});

describe("the SMS code request", () => {
  // Each row gives the case, the number typed, what send answers, the toast expected and whether a
  // request goes out.
  it.each([
    ["an empty number", "", undefined, null, false],
    ["a number whose second digit is 2", "12800138000", undefined, "请输入正确的手机号", false],
    ["a sent code", "13800138000", async () => true, "发送成功", true],
    ["a code not sent", "13800138000", async () => false, "发送失败", true],
    ["no answer", "13800138000", async () => null, "发送失败", true],
  ])("%s", async (_case, phone, answer, shown, requested) => {
    // Spied on the prototype, because the screen creates its own instance.
    const send = vi
      .spyOn(AliyunSmsViewModel.prototype, "send")
      .mockImplementation(answer ?? (async () => null));
    open();
    type(/^手机号/, phone);
    fireEvent.click(screen.getByRole("button", { name: "获取" }));
    await settle();
    expect(toast()).toBe(shown);
    if (requested) expect(send).toHaveBeenCalledWith({ phone, phone_code_type: "phone_register_login" });
    else {
      expect(send).not.toHaveBeenCalled();
      expect(fieldError("请输入正确的手机号")).toBeInTheDocument();
    }
    // The link must be ready again after refusals as well as after requests.
    expect(screen.getByRole("button", { name: "获取" })).toBeEnabled();
  });

  it("sends once for two quick taps, and is open again as soon as the answer is in", async () => {
    // Will hold the promise's resolve, so the test decides when the request ends.
    let answer: (sent: boolean) => void = () => {};
    const send = vi
      .spyOn(AliyunSmsViewModel.prototype, "send")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    type(/^手机号/, "13800138000");
    // Found by its test id, as its text changes while the request runs.
    const link = screen.getByTestId("get-code");
    fireEvent.click(link);
    fireEvent.click(link);
    // Checked with the first request still open, so it is the busy flag that stopped the second
    // tap.
    expect(send).toHaveBeenCalledTimes(1);
    expect(link).toHaveTextContent("重新获取");
    expect(link).toBeDisabled();
    answer(true);
    await settle();
    expect(link).toHaveTextContent("获取");
    expect(link).toBeEnabled();
  });
});

describe("the phone sign-in", () => {
  // An invalid number brings no toast here, unlike in the code request.
  it.each([
    ["an empty code", "13800138000", "", "请输入验证码"],
    ["an invalid number", "12800138000", "123456", "请输入正确的手机号"],
    ["an empty number", "", "123456", "请输入正确的手机号"],
  ])("with %s marks the field, sends nothing and shows no toast", async (_case, phone, code, error) => {
    const signIn = vi.spyOn(AuthViewModel.prototype, "login");
    open();
    type(/^手机号/, phone);
    type(/^验证码/, code);
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    await settle();
    expect(fieldError(error)).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it.each([
    ["a login", login, "登录成功"],
    ["no login", null, "登录失败，请重试"],
  ])("sends the whole form; %s shows %s", async (_case, answer, shown) => {
    const signIn = vi.spyOn(AuthViewModel.prototype, "login").mockResolvedValue(answer);
    open();
    type(/^手机号/, "13800138000");
    type(/^验证码/, "654321");
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    await settle();
    // The test types only the number and the code; the two type fields must come from the form.
    expect(signIn).toHaveBeenCalledWith({
      account_type: "phone",
      phone: "13800138000",
      phone_code: "654321",
      phone_code_type: "phone_register_login",
    });
    expect(toast()).toBe(shown);
  });

  it("typing into a marked field clears its mark", async () => {
    open();
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    await settle();
    expect(fieldError("请输入验证码")).toBeInTheDocument();
    // Only the code is typed, so the mark on the phone number has to stay.
    type(/^验证码/, "1");
    expect(fieldError("请输入验证码")).toBeNull();
    expect(fieldError("请输入正确的手机号")).toBeInTheDocument();
  });
});
