/*
 * `Picture` requires this record as "image_picture", so an image lacking "pic_url", optional in
 * most picture records here, fails the picture too.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The stored image behind a `Picture`. */
export const ImagePicture = record("ImagePicture", {
  id: int(),
  uuid: text(),
  user_id: int(),
  pic: text(),
  pic_url: text(),
  width: optional(int()),
  height: optional(int()),
  online: flag(),
  recommended: flag(),
  unsplash_photo_id: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type ImagePicture = RecordOf<typeof ImagePicture>;
