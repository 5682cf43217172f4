import { flag, int, optional, type RecordOf, record } from "@/http/common/record.ts";

/** "ban": the user is muted and may publish nothing. */
export const UserStatus = record("UserStatus", {
  id: int(),
  user_id: int(),
  ban: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserStatus = RecordOf<typeof UserStatus>;
