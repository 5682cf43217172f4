/*
 * Mirrors the fields of `DiaryPicture`, with "post_uuid" naming the owner instead; `Post` nests
 * these in "post_pictures". Width and height may be null.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One picture of a post. */
export const PostPicture = record("PostPicture", {
  id: int(),
  uuid: text(),
  name: optional(text()),
  post_uuid: text(),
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
export type PostPicture = RecordOf<typeof PostPicture>;
