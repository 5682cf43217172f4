/*
 * Defines the Apple sign-in profile; the identifier and email are required, while either part of
 * the name may be null.
 */
import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The profile Apple hands over at sign-in. */
export const UserApple = record("UserApple", {
  id: int(),
  user_id: int(),
  user_identifier: text(),
  email: text(),
  given_name: optional(text()),
  family_name: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserApple = RecordOf<typeof UserApple>;
