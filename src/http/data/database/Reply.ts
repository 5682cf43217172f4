import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** A reply in a comment's thread, answering the comment or another reply ("type"). */
export const Reply = record("Reply", {
  id: int(),
  uuid: text(),
  comment_uuid: text(),
  name: text(),
  type: text(),
  target_uuid: text(),
  from_user_id: int(),
  to_user_id: int(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  from_user: recordOf(() => User),
  to_user: recordOf(() => User),
});
export type Reply = RecordOf<typeof Reply>;
