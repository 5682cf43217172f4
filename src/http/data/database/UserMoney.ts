import { type RecordOf, record } from "@/http/common/record.ts";
import { UserCoin } from "@/http/data/database/UserCoin.ts";

/** A cash balance; "number" counts ten-thousandths of a yuan. */
export const UserMoney = record("UserMoney", UserCoin.fields);
export type UserMoney = RecordOf<typeof UserMoney>;
