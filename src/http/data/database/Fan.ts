import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** A follow as the followed user's fan list gives it: a text "_id" and required times, unlike `Focus`. */
export const Fan = record("Fan", {
  _id: text(),
  uuid: text(),
  user_id: int(),
  focus_user_id: int(),
  delete: flag(),
  created_at: int(),
  updated_at: int(),
  from_user: optional(recordOf(() => User)),
  to_user: optional(recordOf(() => User)),
});
export type Fan = RecordOf<typeof Fan>;
