import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One user's follow of one topic; "delete" means it was taken back. */
export const TopicFollow = record("TopicFollow", {
  id: int(),
  uuid: text(),
  user_id: int(),
  topic_uuid: text(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type TopicFollow = RecordOf<typeof TopicFollow>;
