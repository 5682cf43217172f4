/*
 * Defines the user record that sentences, says, replies, topics and invite records nest. Only the
 * id, name and email are required; each nested part is optional on its own, so the same record
 * fits a short author entry and a full account. A part the server left out reads as null, which
 * says nothing about whether it exists there. Because other records embed this one, making a field
 * required here can make their reads fail too.
 */
import { int, listOf, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { UserAccount } from "@/http/data/database/UserAccount.ts";
import { UserApple } from "@/http/data/database/UserApple.ts";
import { UserCoin } from "@/http/data/database/UserCoin.ts";
import { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord.ts";
import { UserHuawei } from "@/http/data/database/UserHuawei.ts";
import { UserInfo } from "@/http/data/database/UserInfo.ts";
import { UserInviteCode } from "@/http/data/database/UserInviteCode.ts";
import { UserMoney } from "@/http/data/database/UserMoney.ts";
import { UserStatus } from "@/http/data/database/UserStatus.ts";
import { UserTask } from "@/http/data/database/UserTask.ts";
import { UserWatchAd } from "@/http/data/database/UserWatchAd.ts";
import { UserWechat } from "@/http/data/database/UserWechat.ts";

/**
 * A person, with the parts the server nests. The server's object also carries "password" and
 * "remember_token"; having no field for them, the record drops both, so the stored user never holds them.
 */
export const User = record("User", {
  id: int(),
  name: text(),
  email: text(),
  email_verified_at: optional(text()),
  created_at: optional(int()),
  updated_at: optional(int()),
  user_account: optional(recordOf(() => UserAccount)),
  user_coin_reward_records: optional(listOf(() => UserCoinRewardRecord)),
  user_coin: optional(recordOf(() => UserCoin)),
  user_info: optional(recordOf(() => UserInfo)),
  user_invite_code: optional(recordOf(() => UserInviteCode)),
  user_money: optional(recordOf(() => UserMoney)),
  user_status: optional(recordOf(() => UserStatus)),
  user_task: optional(recordOf(() => UserTask)),
  user_watch_ad: optional(recordOf(() => UserWatchAd)),
  user_wechat: optional(recordOf(() => UserWechat)),
  user_apple: optional(recordOf(() => UserApple)),
  user_huawei: optional(recordOf(() => UserHuawei)),
});
/**
 * A plain alias is enough here: none of the nested parts refers back to `User`, so the inferred
 * type never runs into itself.
 */
export type User = RecordOf<typeof User>;
