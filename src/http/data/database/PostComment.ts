import {
  flag,
  int,
  listOf,
  optional,
  type RecordOf,
  type RecordType,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/**
 * A comment under a post, or a reply in its thread (then "comment_uuid" and "parent_uuid" are set). The
 * first replies come in "replies_by_three", read as comments themselves; a missing list stays null.
 */
export const PostComment = record("PostComment", {
  id: int(),
  uuid: text(),
  comment_uuid: optional(text()),
  name: text(),
  target_uuid: optional(text()),
  parent_uuid: optional(text()),
  from_user_id: int(),
  to_user_id: optional(int()),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  from_user: recordOf(() => User),
  to_user: optional(recordOf(() => User)),
  replies_by_three: optional(listOf((): RecordType<PostComment> => PostComment)),
  replies_count: withDefault(int(), 0),
});
export interface PostComment extends RecordOf<typeof PostComment> {}
