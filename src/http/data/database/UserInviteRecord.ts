/*
 * Defines an invite as two user ids plus both users nested in full; a record that lacks either
 * nested user is refused when read.
 */
import { int, optional, type RecordOf, record, recordOf } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** "user_id" entered the invite code of "from_user_id". */
export const UserInviteRecord = record("UserInviteRecord", {
  id: int(),
  user_id: int(),
  from_user_id: int(),
  created_at: optional(int()),
  updated_at: optional(int()),
  from_user: recordOf(() => User),
  user: recordOf(() => User),
});
export type UserInviteRecord = RecordOf<typeof UserInviteRecord>;
