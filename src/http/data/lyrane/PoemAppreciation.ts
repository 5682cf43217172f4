/*
 * Keeps one field map for a poem's appreciation as the source of both the runtime reader and
 * writer and the static type.
 */
import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A poem's appreciation tab; "appreciation" is free HTML. */
export const PoemAppreciation = record("PoemAppreciation", {
  id: int(),
  uuid: text(),
  poem_uuid: text(),
  appreciation: optional(text()),
  reference: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type PoemAppreciation = RecordOf<typeof PoemAppreciation>;
