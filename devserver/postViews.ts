import type { Db, Row } from "./Db.ts";
import { wireTopic } from "./seed/wire.ts";
import { contentUser } from "./views.ts";

// Posts and says as more than their own routes read them, and the topics and praises a post carries.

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

/** The one post a uuid names that the viewer may see: others' offline posts stay hidden. */
export function postRow(db: Db, uuid: string, viewerId?: number): Row | undefined {
  return db.find(
    "posts",
    (p) => p.uuid === uuid && p.delete !== 1 && (p.online === 1 || p.user_id === viewerId),
  );
}

export const sayRow = (db: Db, uuid: string): Row | undefined =>
  db.find("says", (s) => s.uuid === uuid && s.delete !== 1);

export const praiseRow = (db: Db, uuid: string): Row | undefined =>
  db.find("praises", (p) => p.uuid === uuid && p.online === 1);

/** One praise given, with the kind it was. */
export function praiseGivenView(db: Db, row: Row): Row {
  return { ...row, praise: db.find("praises", (p) => p.uuid === row.praise_uuid) ?? null };
}
