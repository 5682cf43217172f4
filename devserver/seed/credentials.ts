import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { Db } from "../Db.ts";
import type { Services } from "../Services.ts";

/** The password of every seed user, for local sign-in by e-mail or passport (see the README). */
export const LOCAL_PASSWORD = "quovel123";
/** The code that signs in with any seed user's phone number without an SMS (see the README). */
export const LOCAL_SMS_CODE = "123456";

// A stand-in needs no brute-force cost, only no passwords kept in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: scryptSync(password, salt, 32, COST).toString("hex") };
}

export function checkPassword(db: Db, userId: number, password: string): boolean {
  const row = db.find("passwords", (p) => p.user_id === userId);
  if (!row) return false;
  const given = scryptSync(password, row.salt, 32, COST);
  return timingSafeEqual(given, Buffer.from(row.hash, "hex"));
}

const SEED_PHONES = "seedPhones";

/** The phone numbers the seed users have, which take the fixed code. */
export function seedPhones(db: Db): Set<string> {
  return (db.extra.get(SEED_PHONES) as Set<string> | undefined) ?? new Set();
}

/** A password for every seed user, and the seed phone numbers. */
export function seedCredentials({ db }: Services): void {
  const phones = new Set<string>();
  for (const user of db.table("users")) {
    db.insert("passwords", { user_id: user.id, ...hashPassword(LOCAL_PASSWORD) });
    const phone = user.user_info?.phone;
    if (typeof phone === "string" && phone) phones.add(phone);
  }
  db.extra.set(SEED_PHONES, phones);
}
