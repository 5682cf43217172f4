import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A poem's annotation tab; "annotation" is free HTML. */
export const PoemAnnotation = record("PoemAnnotation", {
  id: int(),
  uuid: text(),
  poem_uuid: text(),
  annotation: optional(text()),
  reference: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type PoemAnnotation = RecordOf<typeof PoemAnnotation>;
