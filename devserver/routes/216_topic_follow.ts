/*
 * Looks up and toggles a user's follow of a topic. Both routes find the relation by user and
 * topic, so a pair keeps one row in topic_follows, whose delete flag flips where another design
 * would add and remove rows. Toggling needs a signed-in user acting for themselves and a topic
 * that exists.
 */
import { randomUUID } from "node:crypto";
import { assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { topicRow } from "../postViews.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** A user's follow of a topic; following again takes it back, and again renews it. */
const topicFollows: RouteModule = {
  register({ app, db }) {
    const relation = (userId: number, topicUuid: string) =>
      db.find("topic_follows", (f) => f.user_id === userId && f.topic_uuid === topicUuid);

    app.post("topic_follow/find_by_relation", (ctx) => {
      const input = Input.of(ctx);
      const row = relation(input.int("user_id"), input.text("topic_uuid"));
      // A follow that was taken back is returned too, with delete at 1, so null means only that
      // the pair has no row.
      return item(row ? { ...row } : null);
    });

    app.post("topic_follow/follow", (ctx) => {
      const input = Input.of(ctx);
      requireUser(ctx);
      const userId = input.int("user_id");
      assertSelf(ctx, userId);
      const topic = topicRow(db, input.text("topic_uuid"));
      if (!topic) throw new HttpError(422, "话题不存在");
      const at = now();
      let row = relation(userId, topic.uuid);
      if (row) {
        row.delete = row.delete === 1 ? 0 : 1;
        row.updated_at = at;
      } else {
        row = db.insert("topic_follows", {
          uuid: randomUUID(),
          user_id: userId,
          topic_uuid: topic.uuid,
          delete: 0,
          created_at: at,
          updated_at: at,
        });
      }
      return item({ ...row });
    });
  },
};

export default topicFollows;
