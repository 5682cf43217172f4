import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** A kind of reward and the coins it grants; "id" 2 is the sign-in, 3 the first sentence, 4 a reward ad. */
export const RewardType = record("RewardType", {
  id: int(),
  uuid: text(),
  name: text(),
  number: int(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type RewardType = RecordOf<typeof RewardType>;
