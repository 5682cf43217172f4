/*
 * Defines a weather group together with its entries. The `weathers` list is required: an empty
 * list is a valid group, but a missing or null one makes the whole read fail instead of passing
 * for empty.
 */
import { flag, int, listOf, optional, type RecordOf, record, text } from "@/http/common/record.ts";
import { Weather } from "@/http/data/database/Weather.ts";

/** One group of the weather catalogue with its entries in the server's order. */
export const WeatherCategory = record("WeatherCategory", {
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
  weathers: listOf(() => Weather),
});
export type WeatherCategory = RecordOf<typeof WeatherCategory>;
