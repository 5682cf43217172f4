import { optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The bare answer of the sign-out call. */
export const AuthLogout = record("AuthLogout", {
  message: optional(text()),
});
export type AuthLogout = RecordOf<typeof AuthLogout>;
