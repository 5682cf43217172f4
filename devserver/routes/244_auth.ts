/*
 * Signs users in by password or phone code, signs them out and renews their token. Each way of
 * logging in ends in a user row, which signedIn turns into a new token plus the user's own view.
 * Logout and refresh both revoke the token that the request carried.
 */
import { bearerToken, issueToken, requireUser, revokeToken, TOKEN_SECONDS } from "../auth.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newUser } from "../newUser.ts";
import { PHONE, takePhoneCode } from "../phoneCode.ts";
import { HttpError, json } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { checkPassword, seedCredentials } from "../seed/credentials.ts";
import { ownUser } from "../views.ts";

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
  // An unknown account and a wrong password give the same message, so the answer does not tell
  // which it was. The password is checked only once a user is found, since the check needs the id.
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
        // The code is taken before this line, so a phone that no user has bound gets a new user
        // here: login is also registration.
        const user = byPhone(db, phone) ?? newUser(db, {});
        // A new user is made without the phone. Storing it now lets byPhone find the same user at
        // the next login.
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
      // The old token is given up for the new one, so the client must use access_token from this
      // answer on.
      revokeToken(db, bearerToken(ctx) ?? "");
      return json({ access_token: issueToken(db, user.id), expires_in: TOKEN_SECONDS, token_type: "bearer" });
    });
  },
};

export default auth;
