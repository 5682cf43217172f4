import type { Db, Row } from "./Db.ts";
import { oldestFirst } from "./paging.ts";
import { wireComment, wireReply } from "./seed/wire.ts";
import { contentUser } from "./views.ts";

const live = (r: Row): boolean => r.delete !== 1;

/** A comment's replies in the order they were written. */
export const repliesOf = (db: Db, commentUuid: string): Row[] =>
  db.filter("replies", (r) => r.comment_uuid === commentUuid && live(r)).sort(oldestFirst);

/** Comments and their replies under one sentence or diary, as its comment button counts them. */
export function threadSize(db: Db, targetUuid: string): number {
  const comments = db.filter("comments", (c) => c.target_uuid === targetUuid && live(c));
  return comments.reduce((n, c) => n + 1 + repliesOf(db, c.uuid).length, 0);
}

export function replyView(db: Db, row: Row): Row {
  return wireReply({
    ...row,
    from_user: contentUser(db, row.from_user_id),
    to_user: contentUser(db, row.to_user_id),
  });
}

/** A comment with its first three replies and the size of its thread. */
export function commentView(db: Db, row: Row): Row {
  const replies = repliesOf(db, row.uuid);
  return wireComment({
    ...row,
    from_user: contentUser(db, row.from_user_id),
    to_user: contentUser(db, row.to_user_id),
    replies_by_three: replies.slice(0, 3).map((r) => replyView(db, r)),
    replies_count: replies.length,
  });
}
