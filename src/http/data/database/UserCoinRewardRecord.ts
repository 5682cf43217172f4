/*
 * Defines one coin grant, which carries its own amount in `number`, so the sum can be read even
 * when the nested reward type is absent and null.
 */
import { int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { RewardType } from "@/http/data/database/RewardType.ts";

/** Coins granted to a user for one reward. */
export const UserCoinRewardRecord = record("UserCoinRewardRecord", {
  id: int(),
  user_id: int(),
  number: int(),
  reward_type_uuid: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
  reward_type: optional(recordOf(() => RewardType)),
  type: optional(int()),
});
export type UserCoinRewardRecord = RecordOf<typeof UserCoinRewardRecord>;
