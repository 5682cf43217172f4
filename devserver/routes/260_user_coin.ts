import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { Input, now } from "./200_input.ts";
import { actingUser } from "./240_user.ts";

/** A charge may be given back within this many seconds (a love or praise that then failed). */
const REFUND_SECONDS = 60;

/** The reward types of the start-up configuration: what each reward is worth. */
export const rewardTypes = (db: Db): Row[] => db.table("reward_types");

function positive(input: Input, key: string): number {
  const number = input.int(key);
  if (number <= 0) throw new HttpError(422, `参数 ${key} 必须大于0`);
  return number;
}

/** Touches a balance part of a user (coins, money, watched ads) and gives it as its record. */
export function changeBalance(
  user: Row,
  part: "user_coin" | "user_money" | "user_watch_ad",
  number: number,
): Row {
  user[part] = { ...user[part], number, updated_at: now() };
  return user[part];
}

/**
 * Coins. The server decides every amount: a charge needs the coins, an increment is only the worth of a known
 * reward type (0 included) or the return of a charge of the same amount made in the last minute (each once).
 */
const userCoin: RouteModule = {
  register({ app, db }) {
    app.post("user_coin/find_by_user_id", (ctx) => {
      const user = actingUser(ctx, db, Input.of(ctx).int("user_id"));
      return item(user.user_coin);
    });

    app.post("user_coin/decrement_number_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const number = positive(input, "number");
      const balance: number = user.user_coin.number;
      if (balance < number) throw new HttpError(422, "金币不足");
      db.insert("coin_charges", { user_id: user.id, number, created_at: now(), returned: false });
      return item(changeBalance(user, "user_coin", balance - number));
    });

    app.post("user_coin/increment_number_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const number = input.int("number");
      if (number < 0) throw new HttpError(422, "参数 number 不能小于0");
      // A reward type may be worth nothing; granting it changes nothing.
      if (number === 0) return item(user.user_coin);
      if (!rewardTypes(db).some((t) => t.number === number)) {
        const charge = db
          .filter("coin_charges", (c) => c.user_id === user.id && c.number === number && !c.returned)
          .find((c) => now() - c.created_at <= REFUND_SECONDS);
        if (!charge) throw new HttpError(422, "金币数量不合法");
        charge.returned = true;
      }
      return item(changeBalance(user, "user_coin", user.user_coin.number + number));
    });

    // All coins become money: one coin is one ten-thousandth of a yuan, the unit money is counted in.
    app.post("user_coin/exchange", (ctx) => {
      const user = actingUser(ctx, db, Input.of(ctx).int("user_id"));
      const coins: number = user.user_coin.number;
      if (coins <= 0) throw new HttpError(422, "没有可兑换的金币");
      changeBalance(user, "user_money", user.user_money.number + coins);
      return item(changeBalance(user, "user_coin", 0));
    });
  },
};

export default userCoin;
