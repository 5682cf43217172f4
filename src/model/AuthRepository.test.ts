// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences.ts";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { AliyunSmsRepository } from "@/model/AliyunSmsRepository.ts";
import { AuthRepository } from "@/model/AuthRepository.ts";
import { UserRepository } from "@/model/UserRepository.ts";
import { WechatAuthRepository } from "@/model/WechatAuthRepository.ts";
import { standInSession } from "@/test/standInSession.ts";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel.ts";
import { LOCAL_PASSWORD, LOCAL_SMS_CODE } from "../../devserver/seed/credentials.ts";

// Has to run before the repositories are imported, and with the same number as standInSession
// below, or the clients would not reach the server the tests start.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4710));
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));
// Navigation becomes a promise that resolves at once, so a view model can finish its work without
// a page to go to.
vi.mock("@/global/NavigateBase.ts", () => ({ NavigateBase: { goIndexMy: () => Promise.resolve() } }));

const SEED_PHONE = "13800138000";
const phone = (number: string, code: string) => ({
  account_type: "phone",
  phone: number,
  phone_code: code,
  phone_code_type: "phone_register_login",
});
/**
 * A function rather than a value, since the tests compare the stored token before and after a call
 * changes it.
 */
const token = () => Preferences.getString("prefsToken", "");
const status = (error: unknown) => (error as RequestError).status;
/**
 * Asks for user 1 with whatever token is stored at that moment, which makes it a probe for whether
 * that token still works.
 */
const me = () => UserRepository.shared.find({ id: 1 });

const standIn = standInSession(4710);
// Unlike the upload tests, these begin signed out, so a token found later was stored by the test
// itself.
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await standIn.signOut();
});

describe("signing in against the stand-in server", () => {
  it("by phone code: the seed phone takes the local code, and the stored token then reads the user's own record", async () => {
    const login = await new AuthViewModel().login(phone(SEED_PHONE, LOCAL_SMS_CODE));
    expect(login?.user.id).toBe(1);
    expect(token()).toBe(login?.token);
    expect(Preferences.getObject("prefsUser")).toMatchObject({ id: 1 });
    expect((await me())?.user_coin).not.toBeNull();
    // The contrast with the line before is the proof: user 1 sees their own coins, while the
    // record of user 2 comes back with an empty e-mail and null coins.
    expect(await UserRepository.shared.find({ id: 2 })).toMatchObject({ email: "", user_coin: null });
  });

  it("by phone code: a new number needs the code that was sent to it, once, and gets a new account", async () => {
    const number = "13912345678";
    expect(
      await AliyunSmsRepository.shared.send({ phone: number, phone_code_type: "phone_register_login" }),
    ).toBe(true);
    // The code is taken from the server's own table, in place of reading the message. The fixed
    // local code is tried first and refused, and that failed try does not use up the sent one.
    const sent = standIn.rows("sms_codes").find((r) => r.phone === number)?.code as string;
    await expect(AuthRepository.shared.login(phone(number, LOCAL_SMS_CODE))).rejects.toSatisfy(
      (e) => status(e) === 422,
    );
    const login = await AuthRepository.shared.login(phone(number, sent));
    expect(login?.user).toMatchObject({ user_info: { phone: number } });
    expect(login?.user.id).toBeGreaterThan(8);
    // The same number and code that just succeeded are refused the second time, so a code is spent
    // by a successful login.
    await expect(AuthRepository.shared.login(phone(number, sent))).rejects.toSatisfy(
      (e) => status(e) === 422,
    );
  });

  // Read when called, because the body of describe runs while tests are collected, before any
  // hook. The argument tables below hold functions for the same reason.
  const email = () => String(standIn.rows("users").find((u) => u.id === 1)?.email);

  it.each([
    [
      "e-mail, in any letter case",
      () => ({ account_type: "email", email: email().toUpperCase(), password: LOCAL_PASSWORD }),
    ],
    [
      "passport, by the bound phone",
      () => ({ account_type: "passport", email: SEED_PHONE, password: LOCAL_PASSWORD }),
    ],
  ])("by %s and password", async (_, args) => {
    expect((await AuthRepository.shared.login(args()))?.user.id).toBe(1);
  });

  // The second case uses the phone and password that the passport login above accepts; under the
  // kind "email" the same pair is refused.
  it.each([
    ["a wrong password", () => ({ account_type: "email", email: email(), password: "nope" })],
    ["a phone as an e-mail", () => ({ account_type: "email", email: SEED_PHONE, password: LOCAL_PASSWORD })],
    ["an unknown kind", () => ({ account_type: "qq", email: email(), password: LOCAL_PASSWORD })],
  ])("refuses %s with a message, and the view model stores nothing", async (_, make) => {
    const args = make();
    await expect(AuthRepository.shared.login(args)).rejects.toSatisfy(
      (e) =>
        status(e) === 422 &&
        typeof (e as RequestError & { body: { message: string } }).body.message === "string",
    );
    // The same failure shows in two ways: the repository rejects with the server's message, while
    // the view model resolves to null and leaves the token unset.
    expect(await new AuthViewModel().login(args)).toBeNull();
    expect(token()).toBe("");
  });

  it("by WeChat code: one WeChat user however many codes, and each code once", async () => {
    const wechat = (code: string) =>
      WechatAuthRepository.shared.login({ account_type: "wechat", appid: "wx0", code });
    const first = await wechat("demo:1");
    expect(first?.user).toMatchObject({ user_account: { type: 11 }, user_wechat: { nickname: "微信用户" } });
    // Codes demo:1 and demo:2 lead to one user id, so the account hangs on the WeChat user and not
    // on the code. Sending demo:1 again then gives 422.
    expect((await wechat("demo:2"))?.user.id).toBe(first?.user.id);
    await expect(wechat("demo:1")).rejects.toSatisfy((e) => status(e) === 422);
  });

  it("a renewal replaces the token and ends the old one; a sign-out ends the new one", async () => {
    const vm = new AuthViewModel();
    await vm.login(phone(SEED_PHONE, LOCAL_SMS_CODE));
    // Taken before the renewal, which overwrites the stored token; the later copy in current is
    // likewise taken before the sign-out clears it.
    const old = token();
    const renewed = await vm.refresh();
    expect(renewed?.access_token).toBe(token());
    expect(token()).not.toBe(old);
    expect((await me())?.id).toBe(1);
    const current = token();
    expect(await vm.logout()).toMatchObject({ message: expect.any(String) });
    expect(token()).toBe("");
    // Requests carry the stored token, so each ended one is put back by hand. The 401 then shows
    // that the server ended it, not merely that the client forgot it.
    for (const ended of [old, current]) {
      await Preferences.setString("prefsToken", ended);
      await expect(me()).rejects.toSatisfy((e) => status(e) === 401);
    }
  });
});
