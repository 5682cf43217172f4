import { actingUser } from "../auth.ts";
import { changeBalance } from "../balance.ts";
import { charge, settleIncrement } from "../coinLedger.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

function positive(input: Input, key: string): number {
  const number = input.int(key);
  if (number <= 0) throw new HttpError(422, `参数 ${key} 必须大于0`);
  return number;
}

/**
 * Coins. The server decides every amount: a charge needs the coins, and an increment is taken only when it
 * pays what the user is owed (`coinLedger`); one of 0 changes nothing.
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
      charge(db, user.id, number);
      return item(changeBalance(user, "user_coin", balance - number));
    });

    app.post("user_coin/increment_number_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const number = input.int("number");
      if (number < 0) throw new HttpError(422, "参数 number 不能小于0");
      // A reward type may be worth nothing; granting it changes nothing.
      if (number === 0) return item(user.user_coin);
      settleIncrement(db, user, number);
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
