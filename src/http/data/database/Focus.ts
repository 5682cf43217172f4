/*
 * Holds a follow as two required user ids; the nested `User` records are optional, so code showing
 * either side must handle null.
 */
import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** "user_id" follows "focus_user_id"; "delete" marks a withdrawn follow. */
export const Focus = record("Focus", {
  id: int(),
  uuid: text(),
  user_id: int(),
  focus_user_id: int(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  user: optional(recordOf(() => User)),
  focus_user: optional(recordOf(() => User)),
});
export type Focus = RecordOf<typeof Focus>;
