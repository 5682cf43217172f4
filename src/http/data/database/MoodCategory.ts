import { flag, int, listOf, optional, type RecordOf, record, text } from "@/http/common/record.ts";
import { Mood } from "@/http/data/database/Mood.ts";

/** One group of the mood catalogue with its entries in the server's order. */
export const MoodCategory = record("MoodCategory", {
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
  moods: listOf(() => Mood),
});
export type MoodCategory = RecordOf<typeof MoodCategory>;
