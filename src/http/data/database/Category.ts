import {
  flag,
  int,
  optional,
  type RecordOf,
  record,
  text,
  textOrInt,
  withDefault,
} from "@/http/common/record.ts";

/**
 * A sentence category, public or a user's own. The server sends "parent_uuid" and "path" as numbers for
 * top-level categories, so an integer is taken as its decimal text.
 */
export const Category = record("Category", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  color: optional(text()),
  parent_uuid: textOrInt(),
  path: textOrInt(),
  keywords: optional(text()),
  description: optional(text()),
  pic: optional(text()),
  pic_url: optional(text()),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  sentences_count: withDefault(int(), 0),
});
export type Category = RecordOf<typeof Category>;
