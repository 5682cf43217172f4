import { int, optional, type RecordOf, record, text } from "@/http/common/record.ts";

/** One withdrawal amount on offer, in ten-thousandths of a yuan, for one payout channel. */
export const MoneyAmount = record("MoneyAmount", {
  id: int(),
  uuid: text(),
  number: int(),
  payment_type: text(),
  created_at: optional(int()),
  updated_at: optional(int()),
});
export type MoneyAmount = RecordOf<typeof MoneyAmount>;
