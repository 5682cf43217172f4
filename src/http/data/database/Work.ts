import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A literary work that sentences come from; a missing "sentences_count" stays null. */
export const Work = record("Work", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  introduction: optional(text()),
  pic: optional(text()),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  sentences_count: optional(int()),
});
export type Work = RecordOf<typeof Work>;
