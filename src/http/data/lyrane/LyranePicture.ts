import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A picture of the poem service; its "pic_url" is shown behind the poem. */
export const LyranePicture = record("LyranePicture", {
  id: int(),
  uuid: text(),
  pic: text(),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type LyranePicture = RecordOf<typeof LyranePicture>;
