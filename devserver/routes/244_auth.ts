import { bearerToken, issueToken, requireUser, revokeToken, TOKEN_SECONDS } from "../auth.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { HttpError, json } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { checkPassword, LOCAL_SMS_CODE, seedCredentials, seedPhones } from "../seed/credentials.ts";
import { wireUser } from "../seed/wire.ts";
import { Input, now } from "./200_input.ts";
import { ownUser } from "./240_user.ts";

export const PHONE = /^1\d{10}$/;

/** How long a sent code may be used. */
const CODE_SECONDS = 300;

/**
 * Uses up the code for `phone`: the fixed local code for a seed phone, or the last code sent to that phone for
 * that purpose within five minutes. Anything else is refused with 422.
 */
export function takePhoneCode(services: Services, phone: string, code: string, type: string): void {
  const { db } = services;
  if (code === LOCAL_SMS_CODE && seedPhones(db).has(phone)) return;
  const sent = db
    .filter("sms_codes", (r) => r.phone === phone && r.phone_code_type === type && !r.used)
    .sort((a, b) => b.created_at - a.created_at)[0];
  if (!sent || sent.code !== code || now() - sent.created_at > CODE_SECONDS)
    throw new HttpError(422, "验证码错误或已过期");
  sent.used = true;
}

/** A new account, as a first sign-in by phone code or WeChat makes it. */
export function newUser(db: Db, partial: Row): Row {
  const id = db.nextId("users");
  const user = wireUser({ id, name: `用户${100000 + id}`, email: "", ...partial });
  db.table("users").push(user);
  return user;
}

const signedIn = (db: Db, user: Row) => item({ token: issueToken(db, user.id), user: ownUser(user) });

const byPhone = (db: Db, phone: string) => db.find("users", (u) => u.user_info?.phone === phone);

function byPassword(db: Db, account: string, password: string, passport: boolean): Row {
  const key = account.trim().toLowerCase();
  // A passport is any name the account goes by: its e-mail, its bound phone or its public number.
  const user = db.find(
    "users",
    (u) =>
      (typeof u.email === "string" && u.email.toLowerCase() === key) ||
      (passport && (u.user_info?.phone === key || u.user_info?.uid === key)),
  );
  if (!user || !checkPassword(db, user.id, password)) throw new HttpError(422, "账号或密码错误");
  return user;
}

const auth: RouteModule = {
  seed: seedCredentials,
  register(services) {
    const { app, db } = services;

    app.post("auth/login", (ctx) => {
      const input = Input.of(ctx);
      const type = input.text("account_type");
      if (type === "email" || type === "passport") {
        const user = byPassword(db, input.text("email"), input.text("password"), type === "passport");
        return signedIn(db, user);
      }
      if (type === "phone") {
        const phone = input.text("phone");
        if (!PHONE.test(phone)) throw new HttpError(422, "手机号格式不正确");
        const codeType = input.text("phone_code_type");
        if (codeType !== "phone_register_login") throw new HttpError(422, "参数 phone_code_type 无效");
        takePhoneCode(services, phone, input.text("phone_code"), codeType);
        const user = byPhone(db, phone) ?? newUser(db, {});
        if (!user.user_info.phone) user.user_info.phone = phone;
        return signedIn(db, user);
      }
      throw new HttpError(422, "不支持的登录方式");
    });

    app.post("auth/logout", (ctx) => {
      requireUser(ctx);
      revokeToken(db, bearerToken(ctx) ?? "");
      return json({ message: "退出登录成功" });
    });

    app.post("auth/refresh", (ctx) => {
      const user = requireUser(ctx);
      revokeToken(db, bearerToken(ctx) ?? "");
      return json({ access_token: issueToken(db, user.id), expires_in: TOKEN_SECONDS, token_type: "bearer" });
    });
  },
};

export default auth;
