import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One slide of the home carousel, in the server's order. */
export const Slide = record("Slide", {
  id: int(),
  uuid: text(),
  name: text(),
  pic: text(),
  pic_url: optional(text()),
  to: text(),
  sort: int(),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Slide = RecordOf<typeof Slide>;
