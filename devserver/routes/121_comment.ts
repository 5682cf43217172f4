/*
 * Stores comments on sentences and diaries and reads them back. A comment has no visibility of its
 * own in the list: it is shown when the viewer may see the item it hangs on. Inserting checks the
 * sender, then the target, then the addressee, and only then writes the row.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { commentView } from "../commentViews.ts";
import type { Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { wireComment } from "../seed/wire.ts";
import { commentRow, targetRow, targetType } from "../targetViews.ts";

const live = (r: Row): boolean => r.delete !== 1;

const comments: RouteModule = {
  register({ app, db }) {
    app.post("comment/insert", (ctx) => {
      const input = Input.of(ctx);
      const type = targetType(input.text("type"));
      const targetUuid = input.text("target_uuid");
      const name = input.words("name", 500);
      const fromUserId = input.int("from_user_id");
      const toUserId = input.int("to_user_id");
      // The sender must be signed in, be the user named in the body and be allowed to publish, all
      // before the target is looked up.
      const user = requireUser(ctx);
      assertSelf(ctx, fromUserId);
      assertMayPublish(user);
      // The target is resolved with the sender as viewer, so nobody can comment on an item they
      // cannot see.
      const target = targetRow(db, type, targetUuid, fromUserId);
      if (!target) throw new HttpError(404, type === "sentence" ? "句子不存在" : "日记不存在");
      // The addressee is sent by the client but must agree with the stored owner: for an item of
      // user 7, only 7 is accepted.
      if (toUserId !== target.user_id) throw new HttpError(422, "to_user_id 不是作者");
      const time = now();
      const row = addRow(
        db,
        "comments",
        wireComment({
          uuid: randomUUID(),
          type,
          target_uuid: targetUuid,
          name,
          from_user_id: fromUserId,
          to_user_id: toUserId,
          created_at: time,
          updated_at: time,
        }),
      );
      return item(commentView(db, row));
    });

    app.post("comment/find_by_uuid", (ctx) => {
      const row = commentRow(db, Input.of(ctx).text("uuid"), currentUser(ctx)?.id);
      return item(row ? commentView(db, row) : null);
    });

    app.post("comment/get_by_target_uuid", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const targetUuid = input.text("target_uuid");
      const viewer = currentUser(ctx)?.id;
      // The body carries no type here, so each comment's own `type` decides which table its target
      // is looked up in.
      const rows = db
        .filter("comments", (c) => c.target_uuid === targetUuid && live(c))
        .filter((c) => targetRow(db, c.type, c.target_uuid, viewer) !== undefined)
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => commentView(db, r));
    });
  },
};

export default comments;
