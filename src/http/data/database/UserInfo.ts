import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A user's profile: public number, head picture, signature, Alipay account and bound phone. */
export const UserInfo = record("UserInfo", {
  id: int(),
  user_id: int(),
  uid: optional(text()),
  head_pic: optional(text()),
  head_pic_url: optional(text()),
  signature: optional(text()),
  alipay_account: optional(text()),
  alipay_name: optional(text()),
  phone: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserInfo = RecordOf<typeof UserInfo>;
