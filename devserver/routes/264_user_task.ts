/*
 * Reads a user's tasks for today and marks one as done. Marking goes through todaysTask, so flags
 * are judged against the current day, and it ends by telling the coin ledger which reward is now
 * owed. The coin balance itself is not touched here.
 */
import { actingUser } from "../auth.ts";
import { now } from "../clock.ts";
import { oweTaskReward } from "../coinLedger.ts";
import type { Db } from "../Db.ts";
import { dayOf, today, todaysTask } from "../dailyTask.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** The task flags a client may set: each only to 1 (done), and once a day. */
const FIELDS = ["sentence", "sign_in"];

/** The first-sentence task is done by a sentence the user submitted today. */
const submittedToday = (db: Db, userId: number): boolean =>
  db.find("sentences", (s) => s.user_id === userId && dayOf(s.created_at) === today()) !== undefined;

const userTask: RouteModule = {
  register({ app, db }) {
    app.post("user_task/find_by_user_id", (ctx) => {
      const user = actingUser(ctx, db, Input.of(ctx).int("user_id"));
      return item(todaysTask(user.user_task));
    });

    app.post("user_task/update_field_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      const field = input.text("field");
      if (!FIELDS.includes(field)) throw new HttpError(422, "任务字段不存在");
      if (input.int("field_value") !== 1) throw new HttpError(422, "任务字段只能设为1");
      // When there is no task for today, both flags start at 0, so both tasks are open again.
      const task = todaysTask(user.user_task) ?? { id: user.id, user_id: user.id, sign_in: 0, sentence: 0 };
      if (task[field] === 1 || task[field] === true) throw new HttpError(422, "今天已经完成过了");
      if (field === "sentence" && !submittedToday(db, user.id)) throw new HttpError(422, "今天还没有投稿");
      // The other flag is carried over: with sign_in at 1, finishing sentence leaves both at 1.
      user.user_task = { ...task, [field]: 1, updated_at: now() };
      // Comes after all the refusals, so a task that was turned down adds no reward.
      oweTaskReward(db, user.id, field);
      return item(user.user_task);
    });
  },
};

export default userTask;
