/*
 * Sends profile edits as one POST and resolves to the user info read from the answer. user_id is
 * the one required key, and an argument of the wrong kind fails before the request goes out. The
 * endpoint neither caches its answer nor evicts another one.
 */
import { UserInfo } from "@/http/data/database/UserInfo.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userInfoEndpoints = {
  updateByUserId: endpoint({
    path: "user_info/update_by_user_id",
    body: {
      user_id: "int",
      head_pic: "text?",
      signature: "text?",
      alipay_account: "text?",
      alipay_name: "text?",
      phone: "text?",
      phone_code: "text?",
      phone_code_type: "text?",
    },
    envelope: "data",
    reader: UserInfo.reader,
  }),
};

/** A user's profile; each edit sends its own keys, and the others go as null. */
export class UserInfoRepository {
  static get shared(): UserInfoRepository {
    return sharedOf(UserInfoRepository);
  }

  updateByUserId(args: Arguments) {
    return callEndpoint(userInfoEndpoints.updateByUserId, args);
  }
}
