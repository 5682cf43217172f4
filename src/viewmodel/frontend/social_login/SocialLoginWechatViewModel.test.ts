/*
 * Takes the WeChat login from registration to its single completion, using a fake SDK whose
 * answers the test sends by hand. The server exchange and the storing of the login are mocked, so
 * each case can check whether they were reached. The usual order is to create the view model, let
 * its installed check finish, start a login, let it subscribe and send its state, and only then
 * answer or dispose.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Settings } from "@/config/Settings";
import { storeLogin } from "@/helpers/storeLogin";
import { AuthLogin } from "@/http/data/database/AuthLogin";
import { WechatAuthRepository } from "@/model/WechatAuthRepository";
import type { WechatAnswer } from "@/platform/Wechat";
import type { WechatSdk } from "@/platform/WechatSdk";
import { SocialLoginWechatViewModel } from "@/viewmodel/frontend/social_login/SocialLoginWechatViewModel";
import { wechatAuthState } from "@/viewmodel/frontend/social_login/wechatAuthState";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));
// Storing is replaced by a mock that does nothing, so the tests can count the stored logins
// without keeping any.
vi.mock("@/helpers/storeLogin", () => ({ storeLogin: vi.fn(async () => {}) }));

const login = AuthLogin.fromJson({ token: "t-wx", user: { id: 12, name: "微信用户", email: "" } });

/** Plays WeChat: records what it is asked and delivers answers to every listener, cancelled ones too. */
class FakeWechat implements WechatSdk {
  installed: Promise<boolean> = Promise.resolve(true);
  /**
   * What `sendAuth` resolves to; false plays a WeChat that could not be opened.
   */
  sent = true;
  states: string[] = [];
  cancels = 0;
  private listeners: ((answer: WechatAnswer) => void)[] = [];

  register = vi.fn(async () => true);
  isInstalled = () => this.installed;
  async sendAuth(_scope: string, state: string) {
    this.states.push(state);
    return this.sent;
  }
  async subscribe(listener: (answer: WechatAnswer) => void) {
    this.listeners.push(listener);
    // Cancelling only counts and leaves the listener in place, so a late answer still reaches the
    // view model, which has to ignore it by itself.
    return { cancel: () => void this.cancels++ };
  }
  answer(answer: Partial<WechatAnswer> = {}) {
    // The latest state is echoed by default, as in a genuine answer; the spread comes last, so a
    // test can override any field, the state included.
    const state = this.states.at(-1);
    for (const l of this.listeners)
      l({ type: "auth", errCode: 0, errStr: null, code: "c-1", state, ...answer });
  }
}

let wechat: FakeWechat;
let exchange: MockInstance<WechatAuthRepository["login"]>;
let debug: MockInstance<typeof console.debug>;
/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets chains of
 * already settled promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logged = () => debug.mock.calls.map(([line]) => String(line));

async function started(): Promise<SocialLoginWechatViewModel> {
  // The constructor starts the installed check without waiting for it; without the pause below,
  // `isInstalled` would still be false and a login would yield null at once.
  const vm = new SocialLoginWechatViewModel(wechat);
  await settle();
  return vm;
}

/** Starts a login and lets it reach WeChat; gives the login's pending result. */
async function pending(vm: SocialLoginWechatViewModel): Promise<{ result: Promise<AuthLogin | null> }> {
  const result = vm.loginWithWechat();
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the login to end, before the test could send the answer that ends it.
  return { result };
}

beforeEach(() => {
  wechat = new FakeWechat();
  vi.mocked(storeLogin).mockClear();
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  exchange = vi.spyOn(WechatAuthRepository.shared, "login").mockResolvedValue(login);
});

describe("the authorisation state", () => {
  it("is 128 random bits in hex, new each time", () => {
    const [a, b] = [wechatAuthState(), wechatAuthState()];
    // Sixteen bytes give two digits each, 32 in all; a byte of 10 has to appear as "0a", or the
    // length would fall short.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });
});

describe("starting", () => {
  it("registers the app, then knows WeChat is installed", async () => {
    const vm = await started();
    expect(wechat.register.mock.calls).toEqual([[Settings.wechatAppId, Settings.wechatUniversalLink]]);
    expect(vm.isInstalled).toBe(true);
  });

  it.each<[string, () => Promise<boolean>, string[]]>([
    ["not installed", async () => false, []],
    ["a check that fails", () => Promise.reject(new Error("bridge")), ["初始化微信 SDK 失败: Error: bridge"]],
  ])("%s: the login yields nothing and asks WeChat nothing", async (_, installed, lines) => {
    // The table holds functions, so the rejected promise is created only here, just before the
    // view model awaits it.
    wechat.installed = installed();
    const vm = await started();
    expect(vm.isInstalled).toBe(false);
    expect(await vm.loginWithWechat()).toBeNull();
    expect(wechat.states).toEqual([]);
    expect(logged()).toEqual(lines);
  });

  it("counts WeChat as not installed until the check answers", () => {
    // A promise that never settles keeps the check open for the whole test.
    wechat.installed = new Promise(() => {});
    expect(new SocialLoginWechatViewModel(wechat).isInstalled).toBe(false);
  });
});

describe("WeChat's answer", () => {
  it("exchanges the code of an answer with our state, stores the login and yields it", async () => {
    const vm = await started();
    const { result } = await pending(vm);
    expect(wechat.states).toHaveLength(1);
    wechat.answer({ code: "c-42" });
    expect(await result).toBe(login);
    expect(exchange.mock.calls).toEqual([
      [{ account_type: "wechat", appid: Settings.wechatAppId, code: "c-42" }],
    ]);
    expect(vi.mocked(storeLogin).mock.calls).toEqual([[login]]);
    // Exactly one cancel: completing the login cancels the subscription and drops it, so it cannot
    // be cancelled twice.
    expect(wechat.cancels).toBe(1);
  });

  it.each<[string, Partial<WechatAnswer>, string[]]>([
    ["another state", { state: "wechat_sdk_demo_1700000000000" }, []],
    ["a refusal", { errCode: -4, errStr: "用户拒绝授权", code: null }, ["微信授权失败: 用户拒绝授权"]],
    ["no code", { code: "" }, ["微信登录返回的 code 为空"]],
  ])("%s ends the login with nothing, and nothing is exchanged", async (_, answer, lines) => {
    const vm = await started();
    const { result } = await pending(vm);
    // The rows stop at successive checks: state, then error code, then code. The refusal and the
    // empty code keep the right state, otherwise they would end at the first check, which logs
    // nothing.
    wechat.answer(answer);
    expect(await result).toBeNull();
    expect(exchange).not.toHaveBeenCalled();
    expect(storeLogin).not.toHaveBeenCalled();
    expect(logged()).toEqual(lines);
    expect(wechat.cancels).toBe(1);
  });

  it.each<[string, () => void, string[]]>([
    ["nothing from the server", () => exchange.mockResolvedValue(null), []],
    ["a refused code", () => exchange.mockRejectedValue(new Error("422")), ["微信登录失败: Error: 422"]],
  ])("%s: nothing stored, the login yields nothing", async (_, set, lines) => {
    set();
    const vm = await started();
    const { result } = await pending(vm);
    wechat.answer();
    expect(await result).toBeNull();
    expect(storeLogin).not.toHaveBeenCalled();
    expect(logged()).toEqual(lines);
  });

  it("ignores answers that are not authorisation answers", async () => {
    const vm = await started();
    const { result } = await pending(vm);
    // This answer carries the right state too, so its type alone turns it away, and the state
    // stays pending for the next answer.
    wechat.answer({ type: "share" });
    wechat.answer();
    expect(await result).toBe(login);
  });

  it("takes only the first authorisation answer; later ones, even with the state, change nothing", async () => {
    const vm = await started();
    const { result } = await pending(vm);
    wechat.answer({ code: "c-1" });
    // The first answer cleared the pending state synchronously, so this one is dropped even though
    // the exchange of "c-1" has not finished.
    wechat.answer({ code: "c-2" });
    expect(await result).toBe(login);
    await settle();
    wechat.answer({ code: "c-3" });
    await settle();
    expect(exchange.mock.calls.map(([args]) => args.code)).toEqual(["c-1"]);
  });

  it("completes with nothing when WeChat could not be brought up", async () => {
    wechat.sent = false;
    const vm = await started();
    expect(await vm.loginWithWechat()).toBeNull();
    expect(logged()).toEqual(["发起微信授权失败"]);
    // The subscription is made before the request is sent, so a failed send still has one to
    // cancel.
    expect(wechat.cancels).toBe(1);
  });
});

describe("leaving the screen", () => {
  it("completes a pending login with nothing, and an answer after it is ignored", async () => {
    const vm = await started();
    const { result } = await pending(vm);
    // Disposal clears the pending state as well as completing the login, which is why the answer
    // below starts no exchange.
    vm.dispose();
    expect(await result).toBeNull();
    wechat.answer();
    await settle();
    expect(exchange).not.toHaveBeenCalled();
    expect(wechat.cancels).toBe(1);
  });

  it("while the code is being exchanged, keeps the reported failure true: nothing is stored", async () => {
    let answer: (l: AuthLogin) => void = () => {};
    // The exchange is held open so that the disposal falls between WeChat's answer and the
    // server's.
    exchange.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = await started();
    const { result } = await pending(vm);
    wechat.answer();
    vm.dispose();
    expect(await result).toBeNull();
    // The server's login arrives after the disposal; `isDisposed` is checked after that await and
    // before `storeLogin`, so nothing is stored.
    answer(login);
    await settle();
    expect(storeLogin).not.toHaveBeenCalled();
  });
});
