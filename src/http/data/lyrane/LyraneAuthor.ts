/*
 * Describes an author's fields in one table that gives both the runtime record and the static
 * type, so a field changed in the table changes both together.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** An author of the poem service (not the app server's `Author`). */
export const LyraneAuthor = record("LyraneAuthor", {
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
});
export type LyraneAuthor = RecordOf<typeof LyraneAuthor>;
