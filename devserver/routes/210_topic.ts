/*
 * Creates topics, lists them and looks one up by uuid, all on the "topics" table. Creation runs
 * its user checks, field checks and duplicate check before the insert, so a refusal stores
 * nothing. Both lists keep only rows that pass visibleTopic, rank them with byStanding and then
 * cut to LIMIT. The lookup also writes: it raises the topic's view count.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import type { Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import { Input } from "../Input.ts";
import { topicRow, topicView, visibleTopic } from "../postViews.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { seedTopics } from "../seed/topics.ts";

const LIMIT = 100;
const COLOR = /^#[0-9A-F]{6}$/i;

/**
 * Higher recommended first, then lower id: a row with recommended 1 and id 7 comes before one with
 * 0 and id 2, since 0 - 1 is negative.
 */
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
      // Topic names are unique across users; a deleted topic frees its name, but one that is
      // merely offline still holds it.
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
      // Counted only once the topic is found; a row without a count goes from 0 to 1.
      row.view_number = (row.view_number ?? 0) + 1;
      return item(topicView(db, row, true));
    });
  },
};

export default topics;
