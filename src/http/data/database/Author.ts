/*
 * Declares the author's fields once and derives the static type from them. Unlike `Category`,
 * whose count falls back to 0, the sentence count here can be null, so callers must handle that.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** An author of sentences; a missing "sentences_count" stays null. */
export const Author = record("Author", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  introduction: optional(text()),
  years: optional(text()),
  country: optional(text()),
  occupation: optional(text()),
  pic: optional(text()),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  sentences_count: optional(int()),
});
export type Author = RecordOf<typeof Author>;
