import { randomUUID } from "node:crypto";
import { assertSelf, requireUser } from "../auth.ts";
import type { Db, Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { seedTopics } from "../seed/topics.ts";
import { wireTopic } from "../seed/wire.ts";
import { Input, now } from "./200_input.ts";
import { assertMayPublish, contentUser } from "./240_user.ts";

const LIMIT = 100;
const COLOR = /^#[0-9A-F]{6}$/i;

export const visibleTopic = (r: Row): boolean => r.online === 1 && r.delete !== 1;

export const topicRow = (db: Db, uuid: string): Row | undefined =>
  db.find("topics", (t) => t.uuid === uuid && visibleTopic(t));

/** A topic with its live counts; the creator only where one topic is shown on its own. */
export function topicView(db: Db, row: Row, withUser = false): Row {
  return wireTopic({
    ...row,
    post_number: db.filter("posts", (p) => p.topic_uuid === row.uuid && p.online === 1 && p.delete !== 1)
      .length,
    follow_number: db.filter("topic_follows", (f) => f.topic_uuid === row.uuid && f.delete !== 1).length,
    user: withUser ? contentUser(db, row.user_id) : null,
  });
}

const byStanding = (a: Row, b: Row): number => b.recommended - a.recommended || a.id - b.id;

const topics: RouteModule = {
  seed: seedTopics,
  register({ app, db }) {
    app.post("topic/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      assertSelf(ctx, input.int("user_id"));
      assertMayPublish(user);
      const name = input.words("name", 50);
      if (name.includes("#")) throw new HttpError(422, "话题名称不能包含#");
      const description = input.words("description", 500);
      const background_color = input.text("background_color");
      if (!COLOR.test(background_color)) throw new HttpError(422, "话题颜色格式不正确");
      if (db.find("topics", (t) => t.name === name && t.delete !== 1)) throw new HttpError(422, "话题已存在");
      const at = now();
      const row = db.insert("topics", {
        uuid: randomUUID(),
        user_id: user.id,
        name,
        description,
        background_color: background_color.toUpperCase(),
        post_number: 0,
        follow_number: 0,
        view_number: 0,
        online: 1,
        recommended: 0,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
      return item(topicView(db, row, true));
    });

    app.post("topic/get100", () =>
      list(
        db
          .filter("topics", visibleTopic)
          .sort(byStanding)
          .slice(0, LIMIT)
          .map((t) => topicView(db, t)),
      ),
    );

    app.post("topic/get100_by_user_id", (ctx) => {
      const userId = Input.of(ctx).int("user_id");
      const rows = db.filter("topics", (t) => t.user_id === userId && visibleTopic(t)).sort(byStanding);
      return list(rows.slice(0, LIMIT).map((t) => topicView(db, t)));
    });

    app.post("topic/find_by_uuid", (ctx) => {
      const row = topicRow(db, Input.of(ctx).text("uuid"));
      if (!row) return item(null);
      row.view_number = (row.view_number ?? 0) + 1;
      return item(topicView(db, row, true));
    });
  },
};

export default topics;
