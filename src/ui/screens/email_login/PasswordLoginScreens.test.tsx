/*
 * Runs the same tests on the e-mail and the passport sign-in, since both are built from one form
 * and differ in header and account type. The screens are drawn in the shell, and
 * AuthViewModel.login is replaced by a spy. The cases cover what is sent, what is refused before
 * sending, the toast afterwards and the eye.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import type { AuthLogin } from "@/http/data/database/AuthLogin";
import { EmailLoginScreen } from "@/ui/screens/email_login/EmailLoginScreen";
import { PassportLoginScreen } from "@/ui/screens/passport_login/PassportLoginScreen";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";

const login = { token: "t", user: { id: 1, name: "林" } } as unknown as AuthLogin;

/**
 * The third entry is the account_type expected in the request, the fourth the heading of the card.
 */
const screens: [string, ComponentType, string, string][] = [
  ["the e-mail sign-in", EmailLoginScreen, "email", "邮箱登录"],
  ["the passport sign-in", PassportLoginScreen, "passport", "Helmo通行证"],
];

function open(Screen: ComponentType) {
  renderShell({ routes: { "/login": Screen, "/index": RouteName }, initialRoute: "/login" });
}

/**
 * The labels are matched from their start. The eye's label, "显示密码" or "隐藏密码", also contains "密码",
 * and an unanchored pattern would match that button too.
 */
function type(label: RegExp, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * The empty async act lets the promises behind the click settle without moving the fake clock.
 */
const submit = async () => {
  fireEvent.click(screen.getByRole("button", { name: "登录" }));
  await act(async () => {});
};
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;
/**
 * Limited to the error element, so the same words elsewhere on the page do not count.
 */
const fieldError = (text: string) => screen.queryByText(text, { selector: ".custom-input__error" });

beforeEach(() => {
  vi.useFakeTimers();
});

// Pending timers run out on the fake clock before the real one returns, so none is left over for
// the next test.
afterEach(() => {
  advance(2000);
  vi.useRealTimers();
});

describe.each(screens)("%s", (_name, Screen, accountType, header) => {
  it(`sends "${accountType}" with the address and the password as typed`, async () => {
    // The spy sits on the prototype because the screen creates its own AuthViewModel, which the
    // test cannot reach.
    const signIn = vi.spyOn(AuthViewModel.prototype, "login").mockResolvedValue(login);
    open(Screen);
    expect(screen.getByRole("heading", { level: 2, name: header })).toBeInTheDocument();
    type(/^邮箱/, "lin@example.com");
    // The spaces around and inside the password must arrive unchanged: nothing may trim it on the
    // way.
    type(/^密码/, " pass word ");
    await submit();
    expect(signIn).toHaveBeenCalledWith({
      account_type: accountType,
      email: "lin@example.com",
      password: " pass word ",
    });
    expect(toast()).toBe("登录成功");
  });

  // Each row breaks one field and keeps the other valid, so the message can be traced to that
  // field. An empty address gets the same text as a malformed one.
  it.each([
    ["an empty password", "lin@example.com", "", "请输入密码"],
    ["an address with a plus sign", "lin+1@example.com", "secret", "请输入正确的邮箱"],
    ["an empty address", "", "secret", "请输入正确的邮箱"],
  ])("with %s marks the field and sends nothing", async (_case, email, password, error) => {
    const signIn = vi.spyOn(AuthViewModel.prototype, "login");
    open(Screen);
    type(/^邮箱/, email);
    type(/^密码/, password);
    await submit();
    expect(fieldError(error)).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it("shows 登录失败，请重试 when no login comes back", async () => {
    // Null stands for a login that failed without throwing.
    vi.spyOn(AuthViewModel.prototype, "login").mockResolvedValue(null);
    open(Screen);
    type(/^邮箱/, "lin@example.com");
    type(/^密码/, "secret");
    await submit();
    expect(toast()).toBe("登录失败，请重试");
  });

  it("the eye shows and hides the password without changing it", () => {
    open(Screen);
    type(/^密码/, "secret");
    // The element is kept across both taps, which shows that the eye changes the type of the same
    // input and does not replace it.
    const field = screen.getByLabelText(/^密码/);
    expect(field).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: "显示密码" }));
    expect(field).toHaveAttribute("type", "text");
    expect(field).toHaveValue("secret");
    fireEvent.click(screen.getByRole("button", { name: "隐藏密码" }));
    expect(field).toHaveAttribute("type", "password");
  });
});
