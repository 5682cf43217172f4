/*
 * Derives a poem's translation type from the same field map that reads and writes its JSON, so
 * both change together.
 */
import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A poem's translation tab; "translation" is free HTML. */
export const PoemTranslation = record("PoemTranslation", {
  id: int(),
  uuid: text(),
  poem_uuid: text(),
  translation: optional(text()),
  reference: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type PoemTranslation = RecordOf<typeof PoemTranslation>;
