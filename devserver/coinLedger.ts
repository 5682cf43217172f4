import { now } from "./clock.ts";
import type { Db, Row } from "./Db.ts";
import { today } from "./dailyTask.ts";
import { HttpError } from "./Server.ts";

/**
 * What each user is owed in coins. The app grants a reward step by step (the task flag, then the coins, then
 * the record) and pays for an action before sending it, so an amount alone proves nothing: an increment is
 * taken only when it settles something owed, and a paid action only against the coins taken for it.
 */

/** What one love or one praise costs. */
export const ACTION_COINS = 10;

/** Reward ads pay while the user's watched-ad count is at most this; the app shows none above it. */
export const AD_LIMIT = 100;

/** A charge is used by its action, or given back, within this many seconds of being made. */
const CHARGE_SECONDS = 60;

/** The reward type each daily task flag earns, and the one of a watched reward ad. */
const TASK_REWARD_TYPES: Readonly<Record<string, number>> = { sign_in: 2, sentence: 3 };
const AD_REWARD_TYPE = 4;

const CHARGES = "coin_charges";
const TASK_REWARDS = "coin_task_rewards";
const AD_CLAIMS = "coin_ad_claims";

/** The reward types of the start-up configuration: what each reward is worth. */
export const rewardTypes = (db: Db): Row[] => db.table("reward_types");

const rewardTypeOf = (db: Db, id: number): Row | undefined => rewardTypes(db).find((t) => t.id === id);

/** Coins just taken from the user, for an action still to come or to be given back. */
export function charge(db: Db, userId: number, number: number): void {
  db.insert(CHARGES, { user_id: userId, number, created_at: now(), state: "open" });
}

function openCharge(db: Db, userId: number, number: number): Row | undefined {
  return db.find(
    CHARGES,
    (c) =>
      c.user_id === userId &&
      c.number === number &&
      c.state === "open" &&
      now() - c.created_at <= CHARGE_SECONDS,
  );
}

/** Uses the user's open charge of an action's price for that action; 422 when nothing was paid for it. */
export function spendCharge(db: Db, userId: number): void {
  const paid = openCharge(db, userId, ACTION_COINS);
  if (!paid) throw new HttpError(422, `请先支付${ACTION_COINS}金币`);
  paid.state = "spent";
}

/** A daily task flag was just set: its reward is owed for today, and is paid at once when worth nothing. */
export function oweTaskReward(db: Db, userId: number, field: string): void {
  const type = rewardTypeOf(db, TASK_REWARD_TYPES[field]);
  if (!type) return;
  const number: number = type.number;
  db.insert(TASK_REWARDS, {
    user_id: userId,
    day: today(),
    reward_type_id: type.id,
    number,
    paid: number === 0,
    recorded: false,
  });
}

/**
 * Settles what an increment of `number` coins (above 0) pays: a task reward owed today, else the return of
 * an open charge, else a watched reward ad while the count allows one and the last claim has had its
 * count. 422 when it pays nothing owed.
 */
export function settleIncrement(db: Db, user: Row, number: number): void {
  const reward = db.find(
    TASK_REWARDS,
    (r) => r.user_id === user.id && r.day === today() && !r.paid && r.number === number,
  );
  if (reward) {
    reward.paid = true;
    return;
  }
  const returned = openCharge(db, user.id, number);
  if (returned) {
    returned.state = "returned";
    return;
  }
  const ad = rewardTypeOf(db, AD_REWARD_TYPE);
  const claimable =
    ad?.number === number &&
    user.user_watch_ad.number <= AD_LIMIT &&
    !db.find(AD_CLAIMS, (c) => c.user_id === user.id);
  if (!claimable) throw new HttpError(422, "没有可领取的金币");
  db.insert(AD_CLAIMS, { user_id: user.id });
}

/** The watched-ad count that follows an ad's reward: the next ad may pay again. */
export function countWatchedAd(db: Db, userId: number): void {
  db.remove(AD_CLAIMS, (c) => c.user_id === userId);
}

/** Marks the task reward of `type` paid today as recorded; 422 when there is none, or it is recorded. */
export function recordReward(db: Db, userId: number, type: Row, number: number): void {
  const reward = db.find(
    TASK_REWARDS,
    (r) =>
      r.user_id === userId &&
      r.day === today() &&
      r.reward_type_id === type.id &&
      r.number === number &&
      r.paid &&
      !r.recorded,
  );
  if (!reward) throw new HttpError(422, "没有可记录的奖励");
  reward.recorded = true;
}
