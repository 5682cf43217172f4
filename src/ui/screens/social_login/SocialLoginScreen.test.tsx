/*
 * Opens the login screen through its route and taps the WeChat button while the SDK's answers and
 * the login call are held in the test's hands. `open` mounts the shell, pushes the route and
 * returns queries bound to the new page, and `tap` clicks the button there. Toasts are recorded in
 * `toasts` instead of being drawn. The tests set `h.installed` before `open`, because the mocked
 * SDK hands out whichever promise is there when it is asked.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AuthLogin } from "@/http/data/database/AuthLogin";
import { SocialLoginScreen } from "@/ui/screens/social_login/SocialLoginScreen";
import { SocialLoginWechatViewModel } from "@/viewmodel/frontend/social_login/SocialLoginWechatViewModel";

/**
 * Hoisted together with `vi.mock`, whose factory is moved above the imports and could not
 * otherwise refer to it. The first promise never settles, which stands for a check that has not
 * answered.
 */
const h = vi.hoisted(() => ({ installed: new Promise<boolean>(() => {}) }));
vi.mock("@/platform/WechatSdk", () => ({
  WechatSdk: {
    register: async () => true,
    // Reads `h.installed` at the call, so a test can swap the promise without mocking the module
    // again.
    isInstalled: () => h.installed,
    sendAuth: async () => true,
    subscribe: async () => ({ cancel() {} }),
  },
}));

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

async function open() {
  renderShell({ routes: { "/first": RouteName, "/social_login": SocialLoginScreen } });
  act(() => void NavigateManager.pushNamed("/social_login"));
  await act(async () => {});
  // Pages below the top one may still be in the document, so the queries are bound to the last
  // route section, the one just pushed.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

const tap = (view: Awaited<ReturnType<typeof open>>) =>
  act(async () => fireEvent.click(view.getByRole("button", { name: "微信登录" })));

describe("the WeChat button", () => {
  it("before the installed check has answered says 未安装微信客户端 and starts nothing", async () => {
    // Set again rather than relying on the hoisted value, so the result does not depend on which
    // test ran before.
    h.installed = new Promise(() => {});
    const login = vi.spyOn(SocialLoginWechatViewModel.prototype, "loginWithWechat");
    const view = await open();
    await tap(view);
    expect(toasts).toEqual(["未安装微信客户端"]);
    expect(login).not.toHaveBeenCalled();
    expect(view.getByRole("button", { name: "微信登录" })).toBeEnabled();
  });

  it.each<[string, () => Promise<AuthLogin | null>, string]>([
    [
      "a login",
      async () => AuthLogin.fromJson({ token: "t", user: { id: 1, name: "微信用户", email: "" } }),
      "登录成功",
    ],
    ["nothing", async () => null, "微信登录失败，请重试"],
    ["a failure", () => Promise.reject(new Error("bridge")), "微信登录异常"],
  ])("%s shows %s, and the button takes taps again", async (_, outcome, toast) => {
    h.installed = Promise.resolve(true);
    const view = await open();
    let finish: () => void = () => {};
    // The outcome is produced only once `finish` is called. Until then the login stays pending,
    // and the rejecting row creates its rejection when the button is already waiting for it.
    const login = vi
      .spyOn(SocialLoginWechatViewModel.prototype, "loginWithWechat")
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    await tap(view);
    // This second tap falls while the first login is pending and must not start another.
    await tap(view);
    expect(login).toHaveBeenCalledOnce();
    expect(view.getByRole("button", { name: "微信登录" })).toBeDisabled();
    await act(async () => finish());
    expect(toasts).toEqual([toast]);
    expect(view.getByRole("button", { name: "微信登录" })).toBeEnabled();
  });
});
