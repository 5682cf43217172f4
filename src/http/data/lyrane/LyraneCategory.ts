import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A category of poems. The keys are those of `DiaryCategory`, but "parent_uuid" and "path" must be texts. */
export const LyraneCategory = record("LyraneCategory", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  color: optional(text()),
  parent_uuid: text(),
  path: text(),
  keywords: optional(text()),
  description: optional(text()),
  pic: optional(text()),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type LyraneCategory = RecordOf<typeof LyraneCategory>;
