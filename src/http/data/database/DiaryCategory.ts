import { flag, int, optional, type RecordOf, record, text, textOrInt } from "@/http/common/record.ts";

/**
 * A category a user makes for their own diaries. As with sentence categories, a numeric "parent_uuid" or
 * "path" is taken as its decimal text.
 */
export const DiaryCategory = record("DiaryCategory", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  color: optional(text()),
  parent_uuid: textOrInt(),
  path: textOrInt(),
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
export type DiaryCategory = RecordOf<typeof DiaryCategory>;
