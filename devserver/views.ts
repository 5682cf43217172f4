import type { Db, Row } from "./Db.ts";
import { todaysTask } from "./dailyTask.ts";

/** Parts of a user that only their owner may see. */
const PRIVATE_PARTS = [
  "user_coin",
  "user_money",
  "user_task",
  "user_watch_ad",
  "user_invite_code",
  "user_status",
  "user_coin_reward_records",
] as const;

const provider = (
  part: Row | null | undefined,
  keep: readonly string[],
  blank: readonly string[],
): Row | null => {
  if (!part || typeof part !== "object") return null;
  const out: Row = {};
  for (const [key, value] of Object.entries(part)) {
    if (keep.includes(key)) out[key] = value;
    else if (blank.includes(key)) out[key] = "";
    else out[key] = null;
  }
  return out;
};

const PART_KEYS = ["id", "user_id", "created_at", "updated_at"];

/**
 * Another user's record as content shows it: name, avatar, public number and signature, and what picks the
 * avatar (account type, provider nickname and picture). Required private texts stand as "", optional private
 * parts as null; credentials never appear.
 */
export function publicUser(row: Row): Row {
  const { password: _password, remember_token: _token, ...user } = row;
  const out: Row = { ...user, email: "", email_verified_at: null };
  for (const key of PRIVATE_PARTS) out[key] = null;
  const info = row.user_info as Row | null | undefined;
  out.user_info = info ? { ...info, alipay_account: null, alipay_name: null, phone: null } : null;
  const profile = [...PART_KEYS, "nickname", "headimgurl"];
  out.user_wechat = provider(row.user_wechat, profile, ["openid"]);
  out.user_huawei = provider(row.user_huawei, profile, ["openid"]);
  out.user_apple = provider(
    row.user_apple,
    [...PART_KEYS, "given_name", "family_name"],
    ["user_identifier", "email"],
  );
  return out;
}

export const userRow = (db: Db, id: number): Row | undefined => db.find("users", (u) => u.id === id);

/** The signed-in user's own record: every part, today's task flags, but never the credentials a row may keep. */
export function ownUser(row: Row): Row {
  const { password: _password, remember_token: _token, ...user } = row;
  return { ...user, user_task: todaysTask(row.user_task) };
}

/** A user as content shows them (author, commenter, follower): public fields only. */
export function contentUser(db: Db, id: number | null | undefined): Row | null {
  const row = id === null || id === undefined ? undefined : userRow(db, id);
  return row ? publicUser(row) : null;
}
