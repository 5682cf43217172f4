import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/**
 * A poem's pinyin tab; "pinyin" is HTML, one "p" per line of the poem holding "ruby" elements, each with
 * the text in "rb" and its pinyin in "rt".
 */
export const PoemPinyin = record("PoemPinyin", {
  id: int(),
  uuid: text(),
  poem_uuid: text(),
  pinyin: optional(text()),
  reference: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type PoemPinyin = RecordOf<typeof PoemPinyin>;
