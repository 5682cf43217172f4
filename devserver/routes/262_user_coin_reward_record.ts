/*
 * Stores and lists the coin rewards a user has received. A new record is matched to its reward
 * type, passed to recordReward and only then inserted. No balance changes here; the rows are
 * history, and both routes show them with the type filled in.
 */
import { actingUser } from "../auth.ts";
import { now } from "../clock.ts";
import { recordReward, rewardTypes } from "../coinLedger.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { seedCoinRecords } from "../seed/coinRecords.ts";

function recordView(db: Db, row: Row): Row {
  // A record keeps only the uuid of its type, so the type is looked up at each read. If none
  // matches, reward_type and type are both null and the record is still shown.
  const type = rewardTypes(db).find((t) => t.uuid === row.reward_type_uuid) ?? null;
  return {
    id: row.id,
    user_id: row.user_id,
    number: row.number,
    reward_type_uuid: row.reward_type_uuid,
    created_at: row.created_at,
    updated_at: row.updated_at,
    reward_type: type,
    type: type?.id ?? null,
  };
}

/**
 * The coin reward history; a record must carry exactly the worth of its reward type, and stands for a task
 * reward paid today, once.
 */
const coinRewardRecords: RouteModule = {
  seed: seedCoinRecords,
  register({ app, db }) {
    app.post("user_coin_reward_record/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const number = input.int("number");
      const type = rewardTypes(db).find((t) => t.uuid === input.text("reward_type_uuid"));
      if (!type) throw new HttpError(422, "奖励类型不存在");
      // The amount must match exactly: for a type worth 50, both 49 and 51 are refused.
      if (type.number !== number) throw new HttpError(422, "金币数量不合法");
      // Must stay ahead of the insert: when it throws, no record is written.
      recordReward(db, user.id, type, number);
      const at = now();
      const row = db.insert("coin_reward_records", {
        user_id: user.id,
        number,
        reward_type_uuid: type.uuid,
        created_at: at,
        updated_at: at,
      });
      return item(recordView(db, row));
    });

    app.post("user_coin_reward_record/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const rows = db.filter("coin_reward_records", (r) => r.user_id === user.id).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), (r) => recordView(db, r));
    });
  },
};

export default coinRewardRecords;
