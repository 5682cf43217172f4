import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { ImagePicture } from "@/http/data/database/ImagePicture.ts";

/** A picture that can be chosen for a sentence; it is always shown from its stored image. */
export const Picture = record("Picture", {
  id: int(),
  uuid: text(),
  pic_uuid: text(),
  picture_category_uuid: text(),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  image_picture: recordOf(() => ImagePicture),
});
export type Picture = RecordOf<typeof Picture>;
