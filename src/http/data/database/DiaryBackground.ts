import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A background picture a diary's author may choose; the detail page tiles it. */
export const DiaryBackground = record("DiaryBackground", {
  id: int(),
  uuid: text(),
  name: text(),
  pic: text(),
  pic_url: optional(text()),
  sort: int(),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type DiaryBackground = RecordOf<typeof DiaryBackground>;
