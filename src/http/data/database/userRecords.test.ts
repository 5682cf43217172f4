/*
 * Checks the signed-in user's record: reading it from a server answer, writing it for storage and
 * reading it back. One full fixture carries the nested parts plus a password and a remember token,
 * which must be gone after the read. Small three-field users then show what is required, what
 * defaults to null and how flags are understood. The last group tests parts with equal layouts on
 * their own, outside a user.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";
import { UserCoin } from "@/http/data/database/UserCoin.ts";
import { UserHuawei } from "@/http/data/database/UserHuawei.ts";
import { UserMoney } from "@/http/data/database/UserMoney.ts";
import { UserWatchAd } from "@/http/data/database/UserWatchAd.ts";
import { UserWechat } from "@/http/data/database/UserWechat.ts";

const T = 1718000000;
/**
 * Builds the frame that the user's parts share, so a case lists only what is particular to it. The
 * user_id 12 matches the id of serverUser.
 */
const part = (extra: JsonMap): JsonMap => ({ id: 7, user_id: 12, ...extra, created_at: T, updated_at: T });
const wechatProfile = {
  openid: "oWx-12",
  nickname: "清风",
  sex: "1",
  province: "浙江",
  city: "杭州",
  country: "中国",
  headimgurl: "https://img.example.com/wx/12.png",
  privilege: "[]",
  unionid: "uWx-12",
};

/** A user as the sign-in answer carries it, with every part and the two keys the record must drop. */
const serverUser: JsonMap = {
  id: 12,
  name: "苏轼",
  email: "sushi@example.com",
  email_verified_at: "2024-06-10 08:00:00",
  password: "$2y$10$abcdefghijklmnopqrstuv",
  remember_token: "rememberme123",
  created_at: T,
  updated_at: T + 60,
  user_account: part({ type: 11 }),
  user_coin_reward_records: [
    part({
      number: 100,
      reward_type_uuid: "rt-2",
      reward_type: { id: 2, uuid: "rt-2", name: "签到", number: 100, created_at: T, updated_at: null },
      type: 1,
    }),
    part({ number: 50, reward_type_uuid: null, created_at: null }),
  ],
  user_coin: part({ number: 1500 }),
  user_info: part({
    uid: "100012",
    head_pic: "head/12.png",
    head_pic_url: "https://img.example.com/head/12.png",
    signature: "一蓑烟雨任平生",
    alipay_account: "sushi@alipay.example",
    alipay_name: "苏轼",
    phone: "13800000012",
  }),
  user_invite_code: part({ invite_code: "DONGPO" }),
  user_money: part({ number: 123456 }),
  user_status: part({ ban: 0 }),
  user_task: part({ sign_in: "1", sentence: false }),
  user_watch_ad: part({ number: 3 }),
  user_wechat: part(wechatProfile),
  user_apple: part({
    user_identifier: "apple-12",
    email: "sushi@icloud.example",
    given_name: "轼",
    family_name: null,
  }),
  user_huawei: null,
};

describe("User", () => {
  it("survives storage: written, encoded, decoded and read back it is the same record", () => {
    const user = User.fromJson(serverUser);
    const stored = JSON.stringify(User.toJson(user));
    // The stored text is decoded first, so this follows the whole way from server answer to
    // storage and back.
    expect(User.fromJson(JSON.parse(stored))).toEqual(user);
    expect(user.user_task).toMatchObject({ sign_in: true, sentence: false });
    expect(user.user_coin_reward_records?.[0].reward_type?.name).toBe("签到");
  });

  it("never keeps the password or the remember token", () => {
    const user = User.fromJson(serverUser);
    expect(user).not.toHaveProperty("password");
    expect(user).not.toHaveProperty("remember_token");
    const stored = JSON.stringify(User.toJson(user));
    // Searches the whole encoded text, so a key or value containing this word at any depth fails
    // the test; the fixture's kept fields must not use it.
    expect(stored).not.toContain("password");
    expect(stored).not.toContain("remember_token");
    // Looks for the value as well, which would show up even if it were written under another key.
    expect(stored).not.toContain("rememberme123");
  });

  it("writes every key in order, nulls included, and the parts' flags as 1 or 0", () => {
    // Gives only the three required fields. The other 15 of the 18 keys must still be written,
    // which is why the check below skips three values and expects null from there on.
    const written = User.toJson(User.fromJson({ id: 1, name: "甲", email: "" }));
    expect(Object.keys(written)).toEqual([
      "id",
      "name",
      "email",
      "email_verified_at",
      "created_at",
      "updated_at",
      "user_account",
      "user_coin_reward_records",
      "user_coin",
      "user_info",
      "user_invite_code",
      "user_money",
      "user_status",
      "user_task",
      "user_watch_ad",
      "user_wechat",
      "user_apple",
      "user_huawei",
    ]);
    expect(
      Object.values(written)
        .slice(3)
        .every((value) => value === null),
    ).toBe(true);
    // sign_in came in as "1" and sentence as false; both leave as numbers, so the written form is
    // the same whichever way the flag was sent.
    expect(User.toJson(User.fromJson(serverUser)).user_task).toEqual(part({ sign_in: 1, sentence: 0 }));
  });

  // An email must be present but may be empty, as the accepted cases below show. One bad list
  // element or part fails the whole user instead of being left out.
  it.each<[string, JsonMap]>([
    ["without email", { id: 1, name: "甲" }],
    ["with a null email", { id: 1, name: "甲", email: null }],
    ['with the id "12"', { id: "12", name: "甲", email: "" }],
    [
      "with a text among its reward records",
      { id: 1, name: "甲", email: "", user_coin_reward_records: ["x"] },
    ],
    ["with reward records as an object", { id: 1, name: "甲", email: "", user_coin_reward_records: {} }],
    ["with a part that is a list", { id: 1, name: "甲", email: "", user_info: [] }],
    ["with a part that lacks its user id", { id: 1, name: "甲", email: "", user_coin: { id: 1, number: 0 } }],
  ])("fails %s", (_, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  // For reward records, absent becomes null while an empty list stays an empty list.
  it.each<[string, JsonMap, Partial<User>]>([
    ["an empty email", { id: 1, name: "甲", email: "" }, { email: "" }],
    ["the id 12.0 as 12", { id: 12.0, name: "甲", email: "" }, { id: 12 }],
    [
      "empty reward records",
      { id: 1, name: "甲", email: "", user_coin_reward_records: [] },
      { user_coin_reward_records: [] },
    ],
    ["absent reward records as null", { id: 1, name: "甲", email: "" }, { user_coin_reward_records: null }],
    ["a null status as no part", { id: 1, name: "甲", email: "", user_status: null }, { user_status: null }],
  ])("reads %s", (_, json, expected) => {
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // These rows fix the rule for flags: 1, "1", true and the text "true" in mixed case are true.
  // The others, such as 2, "yes" or a missing value, are false and raise no error.
  it.each<[unknown, boolean]>([
    [1, true],
    ["1", true],
    ["true", true],
    ["TrUe", true],
    [true, true],
    [2, false],
    [0, false],
    ["yes", false],
    [undefined, false],
  ])("reads a ban of %j as muted: %s", (ban, muted) => {
    const user = User.fromJson({ id: 1, name: "甲", email: "", user_status: { id: 1, user_id: 1, ban } });
    expect(user.user_status?.ban).toBe(muted);
  });
});

describe("parts that share a layout", () => {
  it.each<[string, RecordType<unknown>, JsonMap]>([
    ["UserCoin", UserCoin, part({ number: 1 })],
    ["UserMoney", UserMoney, part({ number: 1 })],
    ["UserWatchAd", UserWatchAd, part({ number: 1 })],
    ["UserWechat", UserWechat, part(wechatProfile)],
    ["UserHuawei", UserHuawei, part(wechatProfile)],
  ])("%s reads its layout and names itself when it fails", (name, type, json) => {
    // Compared with the input itself, not with a second read, so the record must write exactly the
    // keys and values it was given.
    expect(type.toJson(type.fromJson(json))).toEqual(json);
    // An empty object fails at id. The message must carry the record's own name, which catches a
    // shared layout that reports its errors under another record's name.
    expect(() => type.fromJson({})).toThrow(`${name} "id"`);
  });
});
