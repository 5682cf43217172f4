import { createHash } from "node:crypto";
import { actingUser } from "../auth.ts";
import { commentView, replyView } from "../commentViews.ts";
import type { Db, Row } from "../Db.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import type { RouteModule } from "../Services.ts";
import { commentRow, diaryView, sentenceView, targetRow } from "../targetViews.ts";
import { contentUser } from "../views.ts";

/** A message's own text id, the same on every read: it is made from what the message is about. */
const messageId = (kind: string, uuid: string): string =>
  createHash("sha1").update(`${kind}:${uuid}`).digest("hex").slice(0, 24);

const live = (r: Row): boolean => r.delete !== 1;

function message(db: Db, row: Row, action: "comment" | "reply", about: Row): Row {
  return {
    _id: messageId(action, row.uuid),
    uuid: row.uuid,
    type: row.type,
    target_uuid: row.target_uuid,
    name: row.name,
    from_user_id: row.from_user_id,
    to_user_id: row.to_user_id,
    delete: 0,
    comment_uuid: action === "reply" ? row.comment_uuid : null,
    created_at: row.created_at,
    updated_at: row.updated_at,
    action_type: action,
    viewed: 0,
    from_user: contentUser(db, row.from_user_id),
    to_user: contentUser(db, row.to_user_id),
    sentence: null,
    diary: null,
    comment: null,
    reply: null,
    ...about,
  };
}

/**
 * What others wrote to a user: comments on the user's sentences and diaries, and replies to the user's
 * comments and replies, newest first. Made from the threads themselves, so a new comment shows at once.
 */
function messagesTo(db: Db, userId: number): Row[] {
  // Each entry is made into its message only when its page is read.
  const out: Row[] = [];
  const add = (row: Row, action: "comment" | "reply", about: () => Row) =>
    out.push({ created_at: row.created_at, id: row.id, make: () => message(db, row, action, about()) });
  for (const comment of db.filter(
    "comments",
    (c) => c.to_user_id === userId && c.from_user_id !== userId && live(c),
  )) {
    const target = targetRow(db, comment.type, comment.target_uuid, userId);
    if (!target) continue;
    add(comment, "comment", () => ({
      [comment.type]:
        comment.type === "sentence" ? sentenceView(db, target, userId) : diaryView(db, target, userId),
    }));
  }
  for (const reply of db.filter(
    "replies",
    (r) => r.to_user_id === userId && r.from_user_id !== userId && live(r),
  )) {
    const comment = commentRow(db, reply.comment_uuid, userId);
    if (!comment) continue;
    const answered =
      reply.type === "reply" ? db.find("replies", (r) => r.uuid === reply.target_uuid) : undefined;
    add(reply, "reply", () =>
      answered ? { reply: replyView(db, answered) } : { comment: commentView(db, comment) },
    );
  }
  return out.sort(newestFirst);
}

/** A user's messages are that user's alone. */
const interacts: RouteModule = {
  register({ app, db }) {
    app.post("interact/get_by_to_user_id", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("to_user_id"));
      return pageOf(ctx, messagesTo(db, user.id), input.page(), (entry) => entry.make());
    });
  },
};

export default interacts;
