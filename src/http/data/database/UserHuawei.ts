import { type RecordOf, record } from "@/http/common/record.ts";
import { UserWechat } from "@/http/data/database/UserWechat.ts";

/** The profile Huawei hands over at sign-in. */
export const UserHuawei = record("UserHuawei", UserWechat.fields);
export type UserHuawei = RecordOf<typeof UserHuawei>;
