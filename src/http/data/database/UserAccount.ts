import { int, optional, type RecordOf, record } from "@/http/common/record.ts";

/** How the account was made; "type" 11 is WeChat, 21 Apple, 22 Huawei. */
export const UserAccount = record("UserAccount", {
  id: int(),
  user_id: int(),
  type: int(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserAccount = RecordOf<typeof UserAccount>;
