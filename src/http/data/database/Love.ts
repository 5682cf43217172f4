/*
 * Declares a love together with the item it may nest, while `Diary` nests a `Love` in turn. The
 * arrow functions put off touching the imported records, so the modules can import each other.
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
} from "@/http/common/record.ts";
import { Diary } from "@/http/data/database/Diary.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";
import { User } from "@/http/data/database/User.ts";

/** One user's love of a sentence or a diary ("type"); "delete" means it was taken back. */
export const Love = record("Love", {
  id: int(),
  uuid: text(),
  type: text(),
  target_uuid: text(),
  user_id: int(),
  love_user_id: int(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  diary: optional(recordOf((): RecordType<Diary> => Diary)),
  love_user: optional(recordOf(() => User)),
  sentence: optional(recordOf((): RecordType<Sentence> => Sentence)),
  user: optional(recordOf(() => User)),
});
/**
 * An interface resolves its members late, which a type alias in this cycle could not.
 */
export interface Love extends RecordOf<typeof Love> {}
