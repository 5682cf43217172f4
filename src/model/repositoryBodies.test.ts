/*
 * Checks the requests that the repositories hand to the API client and how they read particular
 * answers, with the client's `post` mocked and the cache emptied of effect. Each table row carries
 * a repository call and what is expected of it; the test body runs the call, then inspects the
 * recorded arguments or the result. Unless a test sets another answer, `post` resolves to an
 * envelope with null data. Arguments of a wrong kind must fail before `post` is reached, and
 * answers of a wrong kind after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthRepository } from "@/model/AuthRepository.ts";
import { FocusRepository } from "@/model/FocusRepository.ts";
import { ForeConnectRepository } from "@/model/ForeConnectRepository.ts";
import { IndexRepository } from "@/model/IndexRepository.ts";
import { PostCommentRepository } from "@/model/PostCommentRepository.ts";
import { PostRepository } from "@/model/PostRepository.ts";
import { PraiseRepository } from "@/model/PraiseRepository.ts";
import { SayCommentRepository } from "@/model/SayCommentRepository.ts";
import { SayRepository } from "@/model/SayRepository.ts";
import { TopicRepository } from "@/model/TopicRepository.ts";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository.ts";
import { UserInfoRepository } from "@/model/UserInfoRepository.ts";
import { UserMoneyRepository } from "@/model/UserMoneyRepository.ts";
import { UserRepository } from "@/model/UserRepository.ts";
import { WechatAuthRepository } from "@/model/WechatAuthRepository.ts";

/**
 * Created in a hoisted block so that the mock factory below, which runs before the imports are
 * evaluated, can already refer to it.
 */
const post = vi.hoisted(() => vi.fn<(path: string, body?: unknown, options?: unknown) => Promise<unknown>>());
vi.mock("@/http/ApiService.ts", () => ({ ApiService: { request: { post } } }));
// Reads give null and writes keep nothing, so no answer from one case can be served in another and
// the recorded calls don't depend on the order of the tests.
vi.mock("@/common/Cache.ts", () => ({
  Cache: {
    getKey: (path: string) => path,
    epoch: () => 0,
    get: async () => null,
    set: async () => {},
    remove: async () => {},
  },
}));
// Neither of these two clients has a request object here, so a repository that went through one of
// them by mistake would fail instead of reaching the network.
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: {} }));
vi.mock("@/http/LyraneApiService.ts", () => ({ LyraneApiService: {} }));

/**
 * NULLS("email", "password") gives { email: null, password: null }. The keys keep the order of the
 * arguments, which matters because the bodies' key order is compared as well.
 */
const NULLS = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
/**
 * These eight keys, together with account_type, email, password, phone, phone_code and
 * phone_code_type, make up the fourteen of the phone sign-in.
 */
const WECHAT_PROFILE = ["openid", "nickname", "sex", "province", "city", "country", "headimgurl", "unionid"];

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The reset drops the recorded calls and also the answer, so the default answer has to be set
  // after it.
  post.mockReset();
  post.mockResolvedValue({ data: null });
});

describe("what the repositories send", () => {
  // The bodies show how arguments are normalised: a missing page becomes 1, a missing optional key
  // is sent as null, and an unlisted key is dropped. For example, { user_id: 3, is_self: true }
  // goes out as { page: 1, user_id: 3 } for a user's says, whereas a user's posts keep is_self.
  // Empty texts are sent as they are, not as null.
  it.each([
    [
      "a user's posts with is_self",
      () => PostRepository.shared.getByUserId({ user_id: 3, is_self: false, page: 2 }),
      "post/get_by_user_id",
      { page: 2, user_id: 3, is_self: false },
    ],
    [
      "a user's says without is_self",
      () => SayRepository.shared.getByUserId({ user_id: 3, is_self: true }),
      "say/get_by_user_id",
      { page: 1, user_id: 3 },
    ],
    [
      "a follow list without is_self",
      () => FocusRepository.shared.getByUserId({ user_id: 3, is_self: true }),
      "focus/get_by_user_id",
      { page: 1, user_id: 3 },
    ],
    [
      "a post without pictures",
      () => PostRepository.shared.insert({ user_id: 1, name: "n", topic_uuid: "t" }),
      "post/insert",
      { user_id: 1, name: "n", topic_uuid: "t", post_pictures: null },
    ],
    [
      "a comment on a say, the unused uuids empty",
      () =>
        SayCommentRepository.shared.insert({
          comment_uuid: "",
          name: "好",
          target_uuid: "s",
          parent_uuid: "",
          from_user_id: 1,
          to_user_id: 2,
        }),
      "say_comment/insert",
      { comment_uuid: "", name: "好", target_uuid: "s", parent_uuid: "", from_user_id: 1, to_user_id: 2 },
    ],
    [
      "a reply with nothing else given",
      () => PostCommentRepository.shared.insert({ comment_uuid: "c", name: "好", from_user_id: 1 }),
      "post_comment/insert",
      {
        comment_uuid: "c",
        name: "好",
        target_uuid: null,
        parent_uuid: null,
        from_user_id: 1,
        to_user_id: null,
      },
    ],
    [
      "a phone sign-in with all fourteen keys",
      () =>
        AuthRepository.shared.login({
          account_type: "phone",
          phone: "13800138000",
          phone_code: "1",
          phone_code_type: "phone_register_login",
        }),
      "auth/login",
      {
        account_type: "phone",
        ...NULLS("email", "password"),
        phone: "13800138000",
        phone_code: "1",
        phone_code_type: "phone_register_login",
        ...NULLS(...WECHAT_PROFILE),
      },
    ],
    [
      "a WeChat sign-in",
      () => WechatAuthRepository.shared.login({ account_type: "wechat", appid: "wx1", code: "c", extra: 1 }),
      "wechat/auth/login",
      { account_type: "wechat", appid: "wx1", code: "c" },
    ],
    [
      "the signature edit, the other profile keys null",
      () => UserInfoRepository.shared.updateByUserId({ user_id: 1, signature: "s" }),
      "user_info/update_by_user_id",
      {
        user_id: 1,
        head_pic: null,
        signature: "s",
        ...NULLS("alipay_account", "alipay_name", "phone", "phone_code", "phone_code_type"),
      },
    ],
    [
      "the name edit, e-mail null",
      () => UserRepository.shared.updateById({ id: 1, name: "n" }),
      "user/update_by_id",
      { id: 1, name: "n", email: null },
    ],
    [
      "the coin records without a page",
      () => UserCoinRewardRecordRepository.shared.getByUserId({ user_id: 1 }),
      "user_coin_reward_record/get_by_user_id",
      { page: 1, user_id: 1 },
    ],
  ])("%s", async (_, call, path, body) => {
    // Only the request matters here; a page answered without its links fails to read, as it should.
    await call().catch(() => null);
    // Comparing the whole call list also proves that exactly one request was made, with a path and
    // a body and no third argument.
    expect(post.mock.calls).toEqual([[path, body]]);
    // `toEqual` ignores the order of object keys and skips keys whose value is undefined, so the
    // key lists are compared separately.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(Object.keys(body));
  });

  it.each([
    ["the topic list", () => TopicRepository.shared.get100(), "topic/get100"],
    ["the praise kinds", () => PraiseRepository.shared.get100(), "praise/get100"],
    ["random users", () => UserRepository.shared.getByRandom(), "user/get_by_random"],
  ])("%s sends no body", async (_, call, path) => {
    await call();
    // The single-element argument list means that the body is left out altogether; an empty object
    // in its place would fail here.
    expect(post.mock.calls).toEqual([[path]]);
  });

  // Nothing is coerced: 1 is not taken for true, nor "1" for the number 1. A required key that is
  // absent is refused too, instead of being sent as null.
  it.each([
    ["a user's posts without is_self", () => PostRepository.shared.getByUserId({ user_id: 3 })],
    ["a user's posts with is_self as 1", () => PostRepository.shared.getByUserId({ user_id: 3, is_self: 1 })],
    [
      "a coin record without reward_type_uuid",
      () => UserCoinRewardRecordRepository.shared.insert({ user_id: 1, number: 50 }),
    ],
    [
      "a withdrawal whose user id is a text",
      () => UserMoneyRepository.shared.withdrawAlipay({ user_id: "1", money_amount_uuid: "m" }),
    ],
    ["a count of follows of nobody", () => FocusRepository.shared.countByUserId({})],
  ])("%s fails before anything is sent", async (_, call) => {
    await expect(call()).rejects.toThrow(TypeError);
    // The error type alone would not settle it, because reading a mistyped answer throws a
    // TypeError as well; the untouched mock shows that the arguments were what failed.
    expect(post).not.toHaveBeenCalled();
  });

  // The last column is the limit in milliseconds, or null where the repository passes no options
  // and the client's own time-outs apply.
  it.each([
    ["the signature token, which the start-up waits for", () => IndexRepository.shared.index(), 15_000],
    [
      "the configuration, which the start-up waits for",
      () => ForeConnectRepository.shared.server({ from_app: "quovel" }),
      15_000,
    ],
    ["the token renewal, which the start-up waits for", () => AuthRepository.shared.refresh(), 15_000],
    ["a sign-in", () => AuthRepository.shared.login({ account_type: "email" }), null],
    ["the sign-out", () => AuthRepository.shared.logout(), null],
  ])("%s: gives up after %s ms, or at the client's time-outs", async (_, call, ms) => {
    // The default answer need not suit every reader. A failed read is ignored because the request
    // has been recorded by then.
    await call().catch(() => null);
    expect(post.mock.calls[0][2]).toEqual(ms === null ? undefined : { giveUpAfterMs: ms });
  });
});

describe("answers of particular shape", () => {
  // Most rows unwrap "data", and a withdrawal keeps true, false and null apart. The sign-out and
  // the renewal return the whole answer, so their expected result equals what was sent back.
  it.each([
    [
      "a withdrawal answered true",
      () => UserMoneyRepository.shared.withdrawAlipay({ user_id: 1, money_amount_uuid: "m" }),
      { data: true },
      true,
    ],
    [
      "a withdrawal answered false",
      () => UserMoneyRepository.shared.withdrawAlipay({ user_id: 1, money_amount_uuid: "m" }),
      { data: false },
      false,
    ],
    [
      "a withdrawal answered null",
      () => UserMoneyRepository.shared.withdrawAlipay({ user_id: 1, money_amount_uuid: "m" }),
      { data: null },
      null,
    ],
    ["a fan count", () => FocusRepository.shared.countByFocusUserId({ focus_user_id: 1 }), { data: 12 }, 12],
    [
      "a sign-out, read without an envelope",
      () => AuthRepository.shared.logout(),
      { message: "ok" },
      { message: "ok" },
    ],
    [
      "a renewal, read without an envelope",
      () => AuthRepository.shared.refresh(),
      { access_token: "t", expires_in: 60, token_type: "bearer" },
      { access_token: "t", expires_in: 60, token_type: "bearer" },
    ],
  ])("%s", async (_, call, answer, result) => {
    post.mockResolvedValue(answer);
    expect(await call()).toEqual(result);
  });

  // Answers are read as strictly as arguments: 1 does not count as true, and "12" is not parsed
  // into 12.
  it.each([
    [
      "a withdrawal answered 1",
      () => UserMoneyRepository.shared.withdrawAlipay({ user_id: 1, money_amount_uuid: "m" }),
      { data: 1 },
    ],
    [
      "a fan count that is a text",
      () => FocusRepository.shared.countByFocusUserId({ focus_user_id: 1 }),
      { data: "12" },
    ],
    ["a renewal that is not an object", () => AuthRepository.shared.refresh(), "t"],
  ])("%s fails", async (_, call, answer) => {
    // Replaces the null-data default, which would not exercise these type checks.
    post.mockResolvedValue(answer);
    await expect(call()).rejects.toThrow(TypeError);
  });
});
