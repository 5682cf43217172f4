/*
 * Ties an entry to a sentence: "sentence_uuid" is required, but the nested `Sentence` may be null
 * even when the uuid is there.
 */
import { int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";

/** The sentence of a day. */
export const DailySentence = record("DailySentence", {
  id: int(),
  uuid: text(),
  sentence_uuid: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
  sentence: optional(recordOf(() => Sentence)),
});
export type DailySentence = RecordOf<typeof DailySentence>;
