import { AuthLogin } from "@/http/data/database/AuthLogin.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const wechatAuthEndpoints = {
  login: endpoint({
    path: "wechat/auth/login",
    body: { account_type: "text", appid: "text", code: "text" },
    envelope: "data",
    reader: AuthLogin.reader,
  }),
};

/** The sign-in with the code of a WeChat authorisation; its caller stores the login. */
export class WechatAuthRepository {
  static get shared(): WechatAuthRepository {
    return sharedOf(WechatAuthRepository);
  }

  login(args: Arguments) {
    return callEndpoint(wechatAuthEndpoints.login, args);
  }
}
