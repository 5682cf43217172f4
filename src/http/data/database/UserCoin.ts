import { int, optional, type RecordOf, record } from "@/http/common/record.ts";

/** A coin balance in whole coins. `UserMoney` and `UserWatchAd` share this layout. */
export const UserCoin = record("UserCoin", {
  id: int(),
  user_id: int(),
  number: int(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type UserCoin = RecordOf<typeof UserCoin>;
