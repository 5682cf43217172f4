/*
 * Counts the reward ads a user has watched, raising a capped number on the user and telling the
 * coin ledger about it.
 */
import { actingUser } from "../auth.ts";
import { changeBalance } from "../balance.ts";
import { AD_LIMIT, countWatchedAd } from "../coinLedger.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** The client offers no reward ad once the count is above the limit; the count never goes further. */
const WATCH_AD_CAP = AD_LIMIT + 1;

const userWatchAd: RouteModule = {
  register({ app, db }) {
    app.post("user_watch_ad/increment_number_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const number = input.int("number");
      if (number <= 0) throw new HttpError(422, "参数 number 必须大于0");
      // At AD_LIMIT - 1, adding 5 gives AD_LIMIT + 1, not AD_LIMIT + 4.
      const count = Math.min(WATCH_AD_CAP, user.user_watch_ad.number + number);
      // Called once per request, however large number is.
      countWatchedAd(db, user.id);
      return item(changeBalance(user, "user_watch_ad", count));
    });
  },
};

export default userWatchAd;
