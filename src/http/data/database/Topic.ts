import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** A topic that posts are filed under; its counts stay null when the server leaves them out. */
export const Topic = record("Topic", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  description: text(),
  background_color: text(),
  post_number: optional(int()),
  follow_number: optional(int()),
  view_number: optional(int()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  user: optional(recordOf(() => User)),
});
export type Topic = RecordOf<typeof Topic>;
