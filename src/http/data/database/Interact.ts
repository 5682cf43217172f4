import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { Comment } from "@/http/data/database/Comment.ts";
import { Diary } from "@/http/data/database/Diary.ts";
import { Reply } from "@/http/data/database/Reply.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";
import { User } from "@/http/data/database/User.ts";

/**
 * A message telling a user that somebody commented on or replied to their content. Every field is
 * optional, but a nested item that is present is read by its own rules.
 */
export const Interact = record("Interact", {
  _id: optional(text()),
  uuid: optional(text()),
  type: optional(text()),
  target_uuid: optional(text()),
  name: optional(text()),
  from_user_id: optional(int()),
  to_user_id: optional(int()),
  delete: flag(),
  comment_uuid: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
  action_type: optional(text()),
  viewed: flag(),
  from_user: optional(recordOf(() => User)),
  to_user: optional(recordOf(() => User)),
  sentence: optional(recordOf(() => Sentence)),
  diary: optional(recordOf(() => Diary)),
  comment: optional(recordOf(() => Comment)),
  reply: optional(recordOf(() => Reply)),
});
export type Interact = RecordOf<typeof Interact>;
