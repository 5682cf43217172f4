import { now } from "./clock.ts";
import { HttpError } from "./Server.ts";
import type { Services } from "./Services.ts";
import { LOCAL_SMS_CODE, seedPhones } from "./seed/credentials.ts";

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
