/*
 * Declares the record that `Diary` nests in its optional "diary_pictures"; "pic" is required,
 * while "pic_url", width and height may each be null.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One picture of a diary. */
export const DiaryPicture = record("DiaryPicture", {
  id: int(),
  uuid: text(),
  name: optional(text()),
  diary_uuid: text(),
  pic: text(),
  pic_url: optional(text()),
  width: optional(int()),
  height: optional(int()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type DiaryPicture = RecordOf<typeof DiaryPicture>;
