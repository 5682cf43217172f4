import { isBool } from "@/http/common/Json.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userMoneyEndpoints = {
  withdrawAlipay: endpoint({
    path: "user_money/withdraw_alipay",
    body: { user_id: "int", money_amount_uuid: "text" },
    envelope: "data",
    reader: isBool,
  }),
};

/** Withdrawals of a user's money to Alipay; only a true answer is an accepted withdrawal. */
export class UserMoneyRepository {
  static get shared(): UserMoneyRepository {
    return sharedOf(UserMoneyRepository);
  }

  withdrawAlipay(args: Arguments) {
    return callEndpoint(userMoneyEndpoints.withdrawAlipay, args);
  }
}
