import { optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The answer of "index/index": the token that request signatures include. */
export const IndexIndex = record("IndexIndex", {
  signature_token: optional(text()),
});
export type IndexIndex = RecordOf<typeof IndexIndex>;
