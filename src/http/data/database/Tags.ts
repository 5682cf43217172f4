import type { JsonMap } from "@/http/common/Json.ts";
import { listOf } from "@/http/common/record.ts";
import { TagsItem } from "@/http/data/database/TagsItem.ts";

/** A sentence's tags, in order. Unlike the other records it travels as a bare JSON list. */
export type Tags = readonly TagsItem[];

const field = listOf(() => TagsItem);

export const Tags = {
  /** The field kind that records holding tags use. */
  field,
  fromJson: (list: readonly unknown[]): Tags => field.read(list, "Tags"),
  toJson: (tags: Tags): JsonMap[] => tags.map(TagsItem.toJson),
  reader: (value: unknown): Tags => field.read(value, "Tags"),
  /** The item at `index`; outside the list it fails rather than giving nothing. */
  at(tags: Tags, index: number): TagsItem {
    if (!Number.isInteger(index) || index < 0 || index >= tags.length) {
      throw new RangeError(`Tags: no item at ${index} of ${tags.length}`);
    }
    return tags[index];
  },
};
