import {
  flag,
  int,
  listOf,
  optional,
  type RecordOf,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { Reply } from "@/http/data/database/Reply.ts";
import { User } from "@/http/data/database/User.ts";

/**
 * A comment on a sentence or a diary ("type"), with the first replies of its thread. "replies_count" is the
 * thread's size as the server counts it, never the length of "replies_by_three".
 */
export const Comment = record("Comment", {
  id: int(),
  uuid: text(),
  type: text(),
  target_uuid: text(),
  name: text(),
  from_user_id: int(),
  to_user_id: optional(int()),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  from_user: recordOf(() => User),
  to_user: optional(recordOf(() => User)),
  replies_by_three: withDefault(
    listOf(() => Reply),
    [],
  ),
  replies_count: withDefault(int(), 0),
});
export type Comment = RecordOf<typeof Comment>;
