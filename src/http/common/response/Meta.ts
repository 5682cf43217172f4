import { int, listOf, optional, type RecordOf, record, text } from "@/http/common/record.ts";
import { Link } from "@/http/common/response/Link.ts";

/** The page counts of a paged answer; checked, then dropped. */
export const Meta = record("Meta", {
  current_page: int(),
  from: optional(int()),
  last_page: int(),
  links: listOf(() => Link),
  path: text(),
  per_page: int(),
  to: optional(int()),
  total: int(),
});
export type Meta = RecordOf<typeof Meta>;
