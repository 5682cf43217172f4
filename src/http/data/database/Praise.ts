import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A kind of praise that can be given to a post. */
export const Praise = record("Praise", {
  id: int(),
  uuid: text(),
  name: text(),
  pic: optional(text()),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Praise = RecordOf<typeof Praise>;
