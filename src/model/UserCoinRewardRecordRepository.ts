import { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userCoinRewardRecordEndpoints = {
  insert: endpoint({
    path: "user_coin_reward_record/insert",
    body: { user_id: "int", number: "int", reward_type_uuid: "text" },
    envelope: "item",
    reader: UserCoinRewardRecord.reader,
  }),
  getByUserId: endpoint({
    path: "user_coin_reward_record/get_by_user_id",
    body: { page: "page", user_id: "int" },
    envelope: "paging",
    reader: UserCoinRewardRecord.reader,
  }),
};

/** The history of a user's coin rewards. */
export class UserCoinRewardRecordRepository {
  static get shared(): UserCoinRewardRecordRepository {
    return sharedOf(UserCoinRewardRecordRepository);
  }

  insert(args: Arguments) {
    return callEndpoint(userCoinRewardRecordEndpoints.insert, args);
  }

  /**
   * Gives the rows of one page only; callEndpoint drops the links and page counts around them.
   */
  getByUserId(args: Arguments) {
    return callEndpoint(userCoinRewardRecordEndpoints.getByUserId, args);
  }
}
