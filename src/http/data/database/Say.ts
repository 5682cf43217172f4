/*
 * Defines the layout that turns a say from server JSON into a typed record and back; a missing
 * comment count reads as 0, while a missing author reads as null.
 */
import {
  flag,
  int,
  optional,
  type RecordOf,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** A short text with at most one picture. */
export const Say = record("Say", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  pic: optional(text()),
  pic_url: optional(text()),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  user: optional(recordOf(() => User)),
  say_comments_count: withDefault(int(), 0),
});
export type Say = RecordOf<typeof Say>;
