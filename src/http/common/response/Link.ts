import { bool, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One page button of a paged answer's "meta"; "active" must be a real JSON boolean, not a flag. */
export const Link = record("Link", {
  active: bool(),
  label: text(),
  url: optional(text()),
});
export type Link = RecordOf<typeof Link>;
