/*
 * Sends a text to be judged and returns the server's boolean. The result may also be null, so a
 * caller has three outcomes to tell apart: true, false and no verdict.
 */
import { isBool } from "@/http/common/Json.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const baiduAipEndpoints = {
  textCensorUserDefined: endpoint({
    path: "baidu/aip/text_censor_user_defined",
    body: { text: "text" },
    envelope: "data",
    reader: isBool,
  }),
};

/** Text moderation: whether a text may be published. */
export class BaiduAipRepository {
  static get shared(): BaiduAipRepository {
    return sharedOf(BaiduAipRepository);
  }

  textCensorUserDefined(args: Arguments) {
    return callEndpoint(baiduAipEndpoints.textCensorUserDefined, args);
  }
}
