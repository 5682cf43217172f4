/*
 * Adds replies to a comment's thread and pages through that thread. Every reply stores the comment
 * it belongs to as well as the row it answers, which may be the comment or another reply. Both
 * routes reach the thread through `commentRow` with the caller as viewer, so access to the comment
 * governs access to its replies.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { repliesOf, replyView } from "../commentViews.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { wireReply } from "../seed/wire.ts";
import { commentRow } from "../targetViews.ts";

const replies: RouteModule = {
  register({ app, db }) {
    app.post("reply/insert", (ctx) => {
      const input = Input.of(ctx);
      const type = input.text("type");
      const commentUuid = input.text("comment_uuid");
      const targetUuid = input.text("target_uuid");
      const name = input.words("name", 500);
      const fromUserId = input.int("from_user_id");
      const toUserId = input.int("to_user_id");
      const user = requireUser(ctx);
      assertSelf(ctx, fromUserId);
      assertMayPublish(user);
      const comment = commentRow(db, commentUuid, fromUserId);
      if (!comment) throw new HttpError(404, "评论不存在");
      // "comment" answers the comment itself; "reply" answers another reply in the same thread.
      let answeredAuthor: number;
      if (type === "comment") {
        // When the comment itself is answered, both uuids must be equal; the row then stores the
        // same uuid twice.
        if (targetUuid !== commentUuid) throw new HttpError(422, "target_uuid 应为评论");
        answeredAuthor = comment.from_user_id;
      } else if (type === "reply") {
        // Searching only this comment's replies keeps threads apart: the uuid of a reply under
        // another comment answers 404.
        const answered = repliesOf(db, commentUuid).find((r) => r.uuid === targetUuid);
        if (!answered) throw new HttpError(404, "回复不存在");
        answeredAuthor = answered.from_user_id;
      } else {
        throw new HttpError(422, "参数 type 无效");
      }
      // The addressee is whoever wrote the answered row, not the thread's starter: if user 3
      // commented and user 5 replied, answering that reply needs `to_user_id` 5.
      if (toUserId !== answeredAuthor) throw new HttpError(422, "to_user_id 不是被回复者");
      const time = now();
      const row = addRow(
        db,
        "replies",
        wireReply({
          uuid: randomUUID(),
          comment_uuid: commentUuid,
          name,
          type,
          target_uuid: targetUuid,
          from_user_id: fromUserId,
          to_user_id: toUserId,
          created_at: time,
          updated_at: time,
        }),
      );
      return item(replyView(db, row));
    });

    app.post("reply/get_by_comment_uuid", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const comment = commentRow(db, input.text("comment_uuid"), currentUser(ctx)?.id);
      // A comment that is missing or hidden from the caller gives an empty page, not an error.
      const rows = comment ? repliesOf(db, comment.uuid) : [];
      return pageOf(ctx, rows, page, (r) => replyView(db, r));
    });
  },
};

export default replies;
