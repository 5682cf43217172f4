/*
 * Defines the WeChat profile, in which `openid` is the only required text. `UserHuawei` is built
 * from these same `fields`, so adding or tightening a field here changes that record as well.
 */
import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The profile WeChat hands over at sign-in. `UserHuawei` shares this layout. */
export const UserWechat = record("UserWechat", {
  id: int(),
  user_id: int(),
  openid: text(),
  nickname: optional(text()),
  sex: optional(text()),
  province: optional(text()),
  city: optional(text()),
  country: optional(text()),
  headimgurl: optional(text()),
  privilege: optional(text()),
  unionid: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserWechat = RecordOf<typeof UserWechat>;
