import { type RecordOf, record } from "@/http/common/record.ts";
import { UserCoin } from "@/http/data/database/UserCoin.ts";

/** How many reward ads the user has watched, in "number". */
export const UserWatchAd = record("UserWatchAd", UserCoin.fields);
export type UserWatchAd = RecordOf<typeof UserWatchAd>;
