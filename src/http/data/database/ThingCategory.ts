import { flag, int, listOf, optional, type RecordOf, record, text } from "@/http/common/record.ts";
import { Thing } from "@/http/data/database/Thing.ts";

/** One group of the thing catalogue with its entries in the server's order. */
export const ThingCategory = record("ThingCategory", {
  id: int(),
  uuid: text(),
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
  created_at: optional(int()),
  updated_at: optional(int()),
  things: listOf(() => Thing),
});
export type ThingCategory = RecordOf<typeof ThingCategory>;
