import { ApiService } from "@/http/ApiService.ts";
import { describeJson, isJsonMap } from "@/http/common/Json.ts";
import type { CallOptions } from "@/http/common/request/Request.ts";
import { AuthLogin } from "@/http/data/database/AuthLogin.ts";
import { AuthLogout } from "@/http/data/database/AuthLogout.ts";
import { AuthRefresh } from "@/http/data/database/AuthRefresh.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint, STARTUP_GIVE_UP_MS } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const authEndpoints = {
  // Every sign-in sends all fourteen keys; the ones its kind does not use go as null.
  login: endpoint({
    path: "auth/login",
    body: {
      account_type: "text",
      email: "text?",
      password: "text?",
      phone: "text?",
      phone_code: "text?",
      phone_code_type: "text?",
      openid: "text?",
      nickname: "text?",
      sex: "text?",
      province: "text?",
      city: "text?",
      country: "text?",
      headimgurl: "text?",
      unionid: "text?",
    },
    envelope: "data",
    reader: AuthLogin.reader,
  }),
};

export const LOGOUT_PATH = "auth/logout";
export const REFRESH_PATH = "auth/refresh";

/** The sign-out and refresh answers are records on their own, with no envelope around them. */
async function bare<T>(path: string, reader: (value: unknown) => T, options?: CallOptions): Promise<T> {
  const answer = await ApiService.request.post(path, undefined, options);
  if (!isJsonMap(answer)) throw new TypeError(`${path}: expected an object, got ${describeJson(answer)}`);
  return reader(answer);
}

/** Signing in, out, and renewing the login token (sent as the bearer token by the service client). */
export class AuthRepository {
  static get shared(): AuthRepository {
    return sharedOf(AuthRepository);
  }

  login(args: Arguments) {
    return callEndpoint(authEndpoints.login, args);
  }

  logout(): Promise<AuthLogout> {
    return bare(LOGOUT_PATH, AuthLogout.reader);
  }

  refresh(): Promise<AuthRefresh> {
    // The start-up chain waits for it.
    return bare(REFRESH_PATH, AuthRefresh.reader, { giveUpAfterMs: STARTUP_GIVE_UP_MS });
  }
}
