import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One help or feedback entry of the administration API. */
export const Help = record("Help", {
  id: int(),
  uuid: text(),
  title: text(),
  content: text(),
  from_app: text(),
  store_name: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type Help = RecordOf<typeof Help>;
