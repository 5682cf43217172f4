/*
 * Gathers a post with its pictures, topic, user and one praise. These nested parts are null when
 * missing, while the two counts fall back to 0 and can be used without a null check.
 */
import {
  flag,
  int,
  listOf,
  optional,
  type RecordOf,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { PostPicture } from "@/http/data/database/PostPicture.ts";
import { PostPraise } from "@/http/data/database/PostPraise.ts";
import { Topic } from "@/http/data/database/Topic.ts";
import { User } from "@/http/data/database/User.ts";

/** A post under one topic; a missing "post_pictures" stays null, unlike an empty list. */
export const Post = record("Post", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  topic_uuid: text(),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  post_pictures: optional(listOf(() => PostPicture)),
  post_praise_last: optional(recordOf(() => PostPraise)),
  topic: optional(recordOf(() => Topic)),
  user: optional(recordOf(() => User)),
  post_comments_count: withDefault(int(), 0),
  post_praises_count: withDefault(int(), 0),
});
/**
 * Derived from the field map, so a field changed there changes this type as well.
 */
export type Post = RecordOf<typeof Post>;
