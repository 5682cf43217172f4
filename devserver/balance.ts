import { now } from "./clock.ts";
import type { Row } from "./Db.ts";

/** Touches a balance part of a user (coins, money, watched ads) and gives it as its record. */
export function changeBalance(
  user: Row,
  part: "user_coin" | "user_money" | "user_watch_ad",
  number: number,
): Row {
  user[part] = { ...user[part], number, updated_at: now() };
  return user[part];
}
