/*
 * Defines how a published sentence is read and written, from its own ids and flags to the nested
 * records the server may add. Nested parts that are absent become null, while the two counts fall
 * back to 0.
 */
import {
  flag,
  int,
  optional,
  type RecordOf,
  type RecordType,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { Author } from "@/http/data/database/Author.ts";
import { Category } from "@/http/data/database/Category.ts";
import { Love } from "@/http/data/database/Love.ts";
import { Picture } from "@/http/data/database/Picture.ts";
import { Tags } from "@/http/data/database/Tags.ts";
import { User } from "@/http/data/database/User.ts";
import { Work } from "@/http/data/database/Work.ts";

/**
 * A published sentence. "author_uuid" and "work_uuid" are required even though the nested "author" and
 * "work" are not. "love" is the viewing user's love of it.
 */
export const Sentence = record("Sentence", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  color: optional(text()),
  category_uuid: text(),
  pic_uuid: optional(text()),
  author_uuid: text(),
  work_uuid: text(),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  author: optional(recordOf(() => Author)),
  category: optional(recordOf(() => Category)),
  comments_count: withDefault(int(), 0),
  love: optional(recordOf((): RecordType<Love> => Love)),
  loves_count: withDefault(int(), 0),
  picture: optional(recordOf(() => Picture)),
  tags: optional(Tags.field),
  user: optional(recordOf(() => User)),
  work: optional(recordOf(() => Work)),
});
/**
 * `Sentence` and `Love` can nest each other, so the type is a named interface rather than an
 * inferred alias, and the `RecordType<Love>` annotation above keeps inference from running in a
 * circle.
 */
export interface Sentence extends RecordOf<typeof Sentence> {}
