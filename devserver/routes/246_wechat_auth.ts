/*
 * Logs a user in with a WeChat code. The code is checked against those already used, turned into
 * an openid, and the openid finds the user or leads to a new one. The set of used codes lives in
 * db.extra, so it is shared by all logins on the same db.
 */
import { createHash } from "node:crypto";
import { issueToken } from "../auth.ts";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newUser } from "../newUser.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { ownUser } from "../views.ts";

const USED_CODES = "wechatCodes";

/**
 * The stand-in for WeChat's code exchange: a code names its WeChat user by its text before the first ":"
 * ("demo:1" and "demo:2" are the same person), and each code works once, as WeChat's do.
 */
export function openidOf(code: string): string {
  const who = code.split(":")[0];
  // A SHA-256 digest is 43 characters in base64url; the first 27 after the "o" make an id of 28.
  return `o${createHash("sha256").update(`wechat:${who}`).digest("base64url").slice(0, 27)}`;
}

const wechatAuth: RouteModule = {
  register({ app, db }) {
    app.post("wechat/auth/login", (ctx) => {
      const input = Input.of(ctx);
      if (input.text("account_type") !== "wechat") throw new HttpError(422, "不支持的登录方式");
      input.words("appid", 64);
      const code = input.words("code", 256);
      let used = db.extra.get(USED_CODES) as Set<string> | undefined;
      if (!used) {
        used = new Set();
        db.extra.set(USED_CODES, used);
      }
      if (used.has(code)) throw new HttpError(422, "微信授权已失效，请重新授权");
      // The code counts as used from here on, before any user is looked up or made, so sending it
      // again gets 422.
      used.add(code);
      const openid = openidOf(code);
      const at = now();
      const user = db.find("users", (u) => u.user_wechat?.openid === openid) ?? newUser(db, {});
      // Only a user without a WeChat record is filled in. A returning one keeps the record and its
      // created_at.
      if (!user.user_wechat) {
        user.user_account = { ...user.user_account, type: 11 };
        user.user_wechat = {
          id: user.id,
          user_id: user.id,
          openid,
          nickname: "微信用户",
          sex: "0",
          province: null,
          city: null,
          country: "CN",
          headimgurl: null,
          privilege: null,
          unionid: null,
          created_at: at,
          updated_at: at,
        };
      }
      return item({ token: issueToken(db, user.id), user: ownUser(user) });
    });
  },
};

export default wechatAuth;
