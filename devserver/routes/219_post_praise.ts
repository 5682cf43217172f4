/*
 * Gives a praise to a post and lists the praises a post has received. Giving one runs through the
 * user check, the two lookups and the spending of a charge before the row is inserted, and both
 * routes shape their rows with the same view.
 */
import { randomUUID } from "node:crypto";
import { assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { spendCharge } from "../coinLedger.ts";
import { item, list } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst } from "../paging.ts";
import { postRow, praiseGivenView, praiseRow } from "../postViews.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

const postPraises: RouteModule = {
  register({ app, db }) {
    app.post("post_praise/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      assertSelf(ctx, input.int("user_id"));
      const post = postRow(db, input.text("post_uuid"), user.id);
      if (!post) throw new HttpError(422, "帖子不存在");
      // Both lookups come before the charge is spent, so an unknown post or praise is refused with
      // 422 and uses up no charge.
      const praise = praiseRow(db, input.text("praise_uuid"));
      if (!praise) throw new HttpError(422, "夸赞不存在");
      // Paid for by the coins the user had taken just before.
      spendCharge(db, user.id);
      const at = now();
      const row = db.insert("post_praises", {
        uuid: randomUUID(),
        user_id: user.id,
        post_uuid: post.uuid,
        praise_uuid: praise.uuid,
        created_at: at,
        updated_at: at,
      });
      return item(praiseGivenView(db, row));
    });

    app.post("post_praise/get_by_post_uuid", (ctx) => {
      const post = postRow(db, Input.of(ctx).text("post_uuid"), currentUser(ctx)?.id);
      // Reading is softer than inserting: a post that the lookup does not return gives an empty
      // list, not an error.
      if (!post) return list([]);
      const rows = db.filter("post_praises", (p) => p.post_uuid === post.uuid).sort(newestFirst);
      return list(rows.map((r) => praiseGivenView(db, r)));
    });
  },
};

export default postPraises;
