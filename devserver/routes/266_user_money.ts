import { actingUser } from "../auth.ts";
import { changeBalance } from "../balance.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** An accepted withdrawal of the same amount within this many seconds is taken for a repeated request. */
const REPEAT_SECONDS = 60;

/** The withdrawal amounts of the start-up configuration. */
export const moneyAmounts = (db: Db): Row[] => db.table("money_amounts");

/**
 * A withdrawal to the user's bound Alipay account, of one of the offered amounts, from the user's money. The
 * same amount again within a minute is refused: a client that lost the first answer may ask twice.
 */
const userMoney: RouteModule = {
  register({ app, db }) {
    app.post("user_money/withdraw_alipay", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const uuid = input.text("money_amount_uuid");
      const amount = moneyAmounts(db).find((m) => m.uuid === uuid && m.payment_type === "alipay");
      if (!amount) throw new HttpError(422, "提现金额不存在");
      const account = user.user_info?.alipay_account;
      const name = user.user_info?.alipay_name;
      if (!account || !name) throw new HttpError(422, "请先绑定支付宝账号");
      const repeated = db.find(
        "withdrawals",
        (w) => w.user_id === user.id && w.money_amount_uuid === uuid && now() - w.created_at < REPEAT_SECONDS,
      );
      if (repeated) throw new HttpError(409, "提现申请已提交，请勿重复提交");
      const balance: number = user.user_money.number;
      if (balance < amount.number) throw new HttpError(422, "余额不足");
      changeBalance(user, "user_money", balance - amount.number);
      db.insert("withdrawals", {
        user_id: user.id,
        money_amount_uuid: uuid,
        number: amount.number,
        payment_type: "alipay",
        status: "pending",
        created_at: now(),
      });
      return item(true);
    });
  },
};

export default userMoney;
