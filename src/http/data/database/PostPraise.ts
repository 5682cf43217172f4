/*
 * Joins a user, a post and a `Praise` by required ids; the nested `Praise` is optional, so
 * "praise_uuid" may be all there is.
 */
import { int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { Praise } from "@/http/data/database/Praise.ts";

/** One praise given to a post. */
export const PostPraise = record("PostPraise", {
  id: int(),
  uuid: text(),
  user_id: int(),
  post_uuid: text(),
  praise_uuid: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
  praise: optional(recordOf(() => Praise)),
});
export type PostPraise = RecordOf<typeof PostPraise>;
