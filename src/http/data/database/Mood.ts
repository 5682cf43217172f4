import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A mood a diary can have. "uuid", "name" and "pic_url" match `Weather` and `Thing` for the pickers. */
export const Mood = record("Mood", {
  id: int(),
  uuid: text(),
  name: text(),
  mood_category_uuid: text(),
  pic: text(),
  pic_url: optional(text()),
  score: int(),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Mood = RecordOf<typeof Mood>;
