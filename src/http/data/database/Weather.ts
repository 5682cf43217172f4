/*
 * Defines one entry of a weather category, linked to it by uuid; `pic` must be present, while
 * `pic_url` may be null.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A weather a diary can have. */
export const Weather = record("Weather", {
  id: int(),
  uuid: text(),
  name: text(),
  weather_category_uuid: text(),
  pic: text(),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Weather = RecordOf<typeof Weather>;
