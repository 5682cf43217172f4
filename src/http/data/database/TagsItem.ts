/*
 * Defines the layout of one tag, the item type of the `Tags` list; its group and description may
 * be missing.
 */
import { flag, int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One tag of a sentence. */
export const TagsItem = record("TagsItem", {
  id: int(),
  name: text(),
  slug: text(),
  count: int(),
  suggest: flag(),
  tag_group_id: optional(int()),
  description: optional(text()),
});
export type TagsItem = RecordOf<typeof TagsItem>;
