import { type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { User } from "@/http/data/database/User.ts";

/** A sign-in answer: the bearer token and the signed-in user. */
export const AuthLogin = record("AuthLogin", {
  token: text(),
  user: recordOf(() => User),
});
export type AuthLogin = RecordOf<typeof AuthLogin>;
