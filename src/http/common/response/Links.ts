import { optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The page addresses of a paged answer; checked, then dropped. */
export const Links = record("Links", {
  first: text(),
  last: text(),
  next: optional(text()),
  prev: optional(text()),
});
export type Links = RecordOf<typeof Links>;
