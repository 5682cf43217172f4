import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One entry of the app list; "downloadable" says whether a tap opens "url". */
export const App = record("App", {
  id: int(),
  uuid: text(),
  name: text(),
  title: optional(text()),
  content: optional(text()),
  description: optional(text()),
  icon: optional(text()),
  type: text(),
  url: optional(text()),
  downloadable: flag(),
  downloadable_copy: flag(),
  online: flag(),
  recommended: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type App = RecordOf<typeof App>;
