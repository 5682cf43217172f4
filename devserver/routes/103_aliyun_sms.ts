import { randomInt } from "node:crypto";
import { currentUser } from "../auth.ts";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { PHONE } from "../phoneCode.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** A phone may be sent one code a minute. */
const RESEND_SECONDS = 60;

/**
 * "Sends" a six-digit code: it is kept in "sms_codes" for the sign-in and phone edit to check (and for test
 * mode to read through the store), and never put in the answer. Without a phone, the code goes to the
 * signed-in user's bound phone.
 */
const aliyunSms: RouteModule = {
  register({ app, db }) {
    app.post("aliyun/sms/send", (ctx) => {
      const input = Input.of(ctx);
      const type = input.words("phone_code_type", 50);
      const phone = input.optText("phone")?.trim() || currentUser(ctx)?.user_info?.phone;
      if (typeof phone !== "string" || !PHONE.test(phone)) throw new HttpError(422, "手机号格式不正确");
      const last = db.filter("sms_codes", (r) => r.phone === phone).at(-1);
      if (last && now() - last.created_at < RESEND_SECONDS)
        throw new HttpError(429, "发送过于频繁，请稍后再试");
      db.insert("sms_codes", {
        phone,
        phone_code_type: type,
        code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
        used: false,
        created_at: now(),
      });
      return item(true);
    });
  },
};

export default aliyunSms;
