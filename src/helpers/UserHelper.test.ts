/*
 * Checks what UserHelper derives from users built by User.fromJson, and how it reads the stored
 * user. Preferences and the log are mocked: getObject returns whatever the shared variable holds
 * when it is called, so a test assigns it before asking for the current user. That variable and
 * the recorded log calls are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "@/http/common/Json";
import { User } from "@/http/data/database/User";

let stored: unknown = null;
vi.mock("@/common/Preferences", () => ({ Preferences: { getObject: () => stored } }));
const debug = vi.fn();
vi.mock("@/global/log", () => ({ log: { debug }, errorText: (e: unknown) => String(e) }));

/**
 * Imported here and not at the top because the log mock's factory reads debug as soon as the
 * module is loaded; vitest hoists the mocks, and a static import would run the factory before that
 * constant is initialised.
 */
const { UserHelper, defaultAvatarUrl } = await import("@/helpers/UserHelper");

const ids = { id: 1, user_id: 1 };
function user(parts: JsonMap): User {
  // The parts are spread last, so they add to the minimal user or override its fields.
  return User.fromJson({ id: 1, name: "u", email: "u@example.com", ...parts });
}
const info = (fields: JsonMap) => ({ user_info: { ...ids, ...fields } });
const account = (type: number) => ({ user_account: { ...ids, type } });
const wechat = { user_wechat: { ...ids, openid: "o", nickname: "微信名", headimgurl: "https://wx/h.png" } };
const huawei = { user_huawei: { ...ids, openid: "o", nickname: "华为名", headimgurl: "https://hw/h.png" } };
const apple = (given: string | null, family: string | null) => ({
  user_apple: { ...ids, user_identifier: "a", email: "a@b", given_name: given, family_name: family },
});

beforeEach(() => {
  stored = null;
  debug.mockClear();
});

describe("UserHelper.getUserAvatar", () => {
  // Only null or undefined falls through to the provider, so an own picture of "" wins over the
  // WeChat one. Type 21 has no picture branch and ends at the default.
  it.each([
    ["no user", null, defaultAvatarUrl],
    [
      "an own picture, even an empty one",
      user({ ...info({ head_pic_url: "" }), ...account(11), ...wechat }),
      "",
    ],
    ["no account", user(info({ head_pic_url: null })), defaultAvatarUrl],
    ["WeChat with its picture", user({ ...account(11), ...wechat }), "https://wx/h.png"],
    ["WeChat without its part", user({ ...info({ head_pic_url: null }), ...account(11) }), defaultAvatarUrl],
    ["Huawei with its picture", user({ ...account(22), ...huawei }), "https://hw/h.png"],
    ["Apple (no provider picture)", user({ ...account(21), ...apple("Tim", "Cook") }), defaultAvatarUrl],
  ])("with %s", (_, u, expected) => {
    expect(UserHelper.getUserAvatar(u)).toBe(expected);
  });
});

describe("UserHelper.getUserNickName", () => {
  // The account type decides, not the parts present: type 1 gives "" although a WeChat part with a
  // nickname is there. Apple names are joined family name first, so given "明" and family "李"
  // become "李明", and a single null counts as empty.
  it.each([
    ["no user", null, ""],
    ["WeChat", user({ ...account(11), ...wechat }), "微信名"],
    ["Huawei", user({ ...account(22), ...huawei }), "华为名"],
    ["Apple with both names", user({ ...account(21), ...apple("明", "李") }), "李明"],
    ["Apple with a given name only", user({ ...account(21), ...apple("明", null) }), "明"],
    ["Apple with neither", user({ ...account(21), ...apple(null, null) }), ""],
    ["a phone account", user({ ...account(1), ...wechat }), ""],
    ["WeChat without its part", user(account(11)), ""],
  ])("with %s", (_, u, expected) => {
    expect(UserHelper.getUserNickName(u)).toBe(expected);
  });
});

describe("UserHelper.checkBindPhone", () => {
  it.each([
    ["a phone", user(info({ phone: "13800138000" })), true],
    ["an empty phone", user(info({ phone: "" })), false],
    ["no phone", user(info({})), false],
    ["no info", user({}), false],
    ["no user", null, false],
  ])("with %s", (_, u, expected) => {
    expect(UserHelper.checkBindPhone(u)).toBe(expected);
  });
});

describe("UserHelper.getCurrentUser", () => {
  it("reads the stored user", () => {
    stored = { id: 3, name: "张三", email: "z@example.com" };
    expect(UserHelper.getCurrentUser()?.name).toBe("张三");
  });

  // The list and null fail the map check and return before the reader runs, hence no log line; the
  // map gets past it, User.fromJson throws on the id "x", and the catch logs once.
  it.each([
    ["a list, silently", [1], 0],
    ["nothing, silently", null, 0],
    ["a map the reader refuses, with a log line", { id: "x" }, 1],
  ])("gives null for %s", (_, value, lines) => {
    stored = value;
    expect(UserHelper.getCurrentUser()).toBeNull();
    expect(debug).toHaveBeenCalledTimes(lines);
    // Only the prefix is matched, as the rest is the text of the reader's error.
    if (lines) expect(debug.mock.calls[0][0]).toMatch(/^获取当前用户失败: /);
  });
});
