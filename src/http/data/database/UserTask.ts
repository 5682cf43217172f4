import { flag, int, optional, type RecordOf, record } from "@/http/common/record.ts";

/** Which of the one-off reward tasks are done. */
export const UserTask = record("UserTask", {
  id: int(),
  user_id: int(),
  sign_in: flag(),
  sentence: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserTask = RecordOf<typeof UserTask>;
