/*
 * Lists a work's fields with their readers and derives the type from that list; introduction,
 * pictures and times may be missing, but the name may not.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The work a poem belongs to. */
export const LyraneWork = record("LyraneWork", {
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
});
export type LyraneWork = RecordOf<typeof LyraneWork>;
