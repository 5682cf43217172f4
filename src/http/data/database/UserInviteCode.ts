import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The code other users enter to name this user as their inviter. */
export const UserInviteCode = record("UserInviteCode", {
  id: int(),
  user_id: int(),
  invite_code: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserInviteCode = RecordOf<typeof UserInviteCode>;
