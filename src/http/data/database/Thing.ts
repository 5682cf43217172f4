/*
 * Defines one entry of a thing category, linked to it by uuid; `pic` must be present, while
 * `pic_url` may be null.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A thing a diary can list. */
export const Thing = record("Thing", {
  id: int(),
  uuid: text(),
  name: text(),
  thing_category_uuid: text(),
  pic: text(),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Thing = RecordOf<typeof Thing>;
