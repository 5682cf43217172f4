import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** Whether ads are on for this app and store. `ConfigTask` shares this layout. */
export const ConfigAd = record("ConfigAd", {
  id: int(),
  uuid: text(),
  from_app: text(),
  store_name: text(),
  open: flag(),
  open_copy: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type ConfigAd = RecordOf<typeof ConfigAd>;
