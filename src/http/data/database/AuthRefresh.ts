import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** The bare answer of the token refresh; "expires_in" is kept but the client keeps its own window. */
export const AuthRefresh = record("AuthRefresh", {
  access_token: optional(text()),
  expires_in: optional(int()),
  token_type: optional(text()),
});
export type AuthRefresh = RecordOf<typeof AuthRefresh>;
