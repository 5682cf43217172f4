import { int, optional, type RecordOf, raw, record, recordOf, text } from "@/http/common/record.ts";
import { Diary } from "@/http/data/database/Diary.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";

/**
 * One entry of the hot list: "hotable_type" says whether it shows its "sentence" or its "diary".
 * "hotable" is carried undecoded. To show a new love state, copy the entry with another sentence or diary.
 */
export const Hot = record("Hot", {
  id: int(),
  uuid: text(),
  hotable_id: int(),
  hotable_type: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
  diary: optional(recordOf(() => Diary)),
  hotable: raw(),
  sentence: optional(recordOf(() => Sentence)),
});
export type Hot = RecordOf<typeof Hot>;
