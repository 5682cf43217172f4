/*
 * Checks the records used at sign-in, sign-out, token refresh and start-up. Most of them read
 * typed fields and refuse what does not fit, but `ForeConnectServer` holds its parts as raw JSON,
 * checking little more than whether a list is a list. The fixtures are shared, so `configAd`
 * serves both the ad and the task configuration, which have the same keys.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { AuthLogin } from "@/http/data/database/AuthLogin.ts";
import { AuthLogout } from "@/http/data/database/AuthLogout.ts";
import { AuthRefresh } from "@/http/data/database/AuthRefresh.ts";
import { ConfigAd } from "@/http/data/database/ConfigAd.ts";
import { ConfigTask } from "@/http/data/database/ConfigTask.ts";
import { ForeConnectServer } from "@/http/data/database/ForeConnectServer.ts";
import { Help } from "@/http/data/database/Help.ts";
import { IndexIndex } from "@/http/data/database/IndexIndex.ts";
import { MoneyAmount } from "@/http/data/database/MoneyAmount.ts";
import { RewardType } from "@/http/data/database/RewardType.ts";

const T = 1718000000;
const user = {
  id: 3,
  name: "王维",
  email: "wangwei@example.com",
  user_status: { id: 1, user_id: 3, ban: 0 },
};
const configAd = {
  id: 1,
  uuid: "cfg-ad",
  from_app: "quovel",
  store_name: "huawei",
  open: 1,
  open_copy: 0,
  created_at: T,
  updated_at: T,
};
const moneyAmount = {
  id: 1,
  uuid: "ma-1",
  number: 100000,
  payment_type: "alipay",
  created_at: T,
  updated_at: T,
};
const rewardType = { id: 2, uuid: "rt-2", name: "签到", number: 100, created_at: T, updated_at: T };
/**
 * The parts mix forms on purpose: a null address, `open` as a text and a second amount without
 * timestamps. They must survive unchanged, which would fail if the start-up record converted them.
 */
const connect = {
  clause: { agreement: "https://site.example/agreement", privacy: null },
  config_ad: configAd,
  config_task: { ...configAd, uuid: "cfg-task", open: "true" },
  money_amounts: [moneyAmount, { id: 2, uuid: "ma-2", number: 500000, payment_type: "wechat" }],
  reward_types: [rewardType],
};

describe("login and start-up records", () => {
  // Each row gives the record's name, the record, an answer and the number of keys expected when
  // it is written. `Help` is sent six keys but writes eight, since optional fields that were
  // absent are still written.
  it.each<[string, RecordType<unknown>, JsonMap, number]>([
    ["AuthLogin", AuthLogin, { token: "t0k3n", user }, 2],
    ["AuthLogout", AuthLogout, { message: "Successfully logged out" }, 1],
    ["AuthRefresh", AuthRefresh, { access_token: "n3w", expires_in: 1209600, token_type: "bearer" }, 3],
    ["IndexIndex", IndexIndex, { signature_token: "s1gn" }, 1],
    ["ForeConnectServer", ForeConnectServer, connect, 5],
    ["ConfigAd", ConfigAd, configAd, 8],
    ["ConfigTask", ConfigTask, { ...configAd, open: 0 }, 8],
    ["MoneyAmount", MoneyAmount, moneyAmount, 6],
    ["RewardType", RewardType, rewardType, 6],
    [
      "Help",
      Help,
      {
        id: 1,
        uuid: "h-1",
        title: "如何提现",
        content: "绑定支付宝后…",
        from_app: "quovel",
        store_name: "huawei",
      },
      8,
    ],
  ])("%s reads a realistic answer and writes all its keys back", (_, type, json, keys) => {
    const read = type.fromJson(json);
    const written = type.toJson(read);
    expect(Object.keys(written)).toHaveLength(keys);
    // Compares the two reads rather than the raw JSON, because writing may add keys the answer did
    // not have.
    expect(type.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  // Even a list of `[1, "x"]` passes, so code that uses these parts has to read each one through
  // its own record and be ready for that to fail.
  it("keeps the configuration parts exactly as they came, whatever they hold", () => {
    const odd = {
      clause: 5,
      config_ad: "关闭",
      config_task: null,
      money_amounts: [1, "x"],
      reward_types: null,
    };
    expect(ForeConnectServer.toJson(ForeConnectServer.fromJson(odd))).toEqual(odd);
    expect(ForeConnectServer.toJson(ForeConnectServer.fromJson(connect))).toEqual(connect);
    // An empty answer is still valid and gives null for all five parts.
    expect(ForeConnectServer.fromJson({})).toEqual({
      clause: null,
      config_ad: null,
      config_task: null,
      money_amounts: null,
      reward_types: null,
    });
  });

  // Each case is a function, so the read runs inside `expect` and its error is caught there
  // instead of breaking the table while it is built.
  it.each<[string, () => unknown]>([
    ["a sign-in answer whose user is null", () => AuthLogin.fromJson({ token: "t", user: null })],
    ["a sign-in answer without a token", () => AuthLogin.fromJson({ user })],
    [
      "a configuration whose money amounts are an object",
      () => ForeConnectServer.fromJson({ money_amounts: {} }),
    ],
    [
      "a configuration whose reward types are a text",
      () => ForeConnectServer.fromJson({ reward_types: "[]" }),
    ],
    [
      "a help entry without content",
      () => Help.fromJson({ id: 1, uuid: "h", title: "标题", from_app: "a", store_name: "s" }),
    ],
  ])("refuses %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // Unlike the sign-in answer, a refresh answer may lack its token, so callers must check for null
  // before using it.
  it("reads a refresh answer without a token as no token", () => {
    expect(AuthRefresh.fromJson({})).toEqual({ access_token: null, expires_in: null, token_type: null });
  });

  // Only 1 and the text forms of 1 and true switch the flag on; 2 reads as false, so this is not a
  // plain truthiness test.
  it.each<[unknown, boolean]>([
    [1, true],
    ["1", true],
    ["TRUE", true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads "open" %j as %s', (open, expected) => {
    expect(ConfigAd.fromJson({ ...configAd, open }).open).toBe(expected);
    expect(ConfigTask.fromJson({ ...configAd, open }).open).toBe(expected);
  });
});
