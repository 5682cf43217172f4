/*
 * Publishes says, short texts with at most one picture, and serves them newest first, for
 * everybody or for one user, or singly by uuid. Unlike a post, a say keeps its picture in its own
 * row, as pic and pic_url, so publishing is a single insert. All handlers answer through sayView,
 * which adds the author and the comment count when the row is read.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { threadSize } from "../commentThreads.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { sayRow } from "../postViews.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { seedSays } from "../seed/says.ts";
import { ownUpload, uploadUrl } from "../seed/uploads.ts";
import { wireSay } from "../seed/wire.ts";
import { contentUser } from "../views.ts";

/**
 * Only deletion hides a say; there is no online test here as there is for posts.
 */
const visible = (r: Row): boolean => r.delete !== 1;

export function sayView(db: Db, row: Row): Row {
  return wireSay({
    id: row.id,
    uuid: row.uuid,
    user_id: row.user_id,
    name: row.name,
    pic: row.pic,
    pic_url: row.pic_url,
    delete: row.delete,
    created_at: row.created_at,
    updated_at: row.updated_at,
    user: contentUser(db, row.user_id),
    say_comments_count: threadSize(db, "say_comments", row.uuid),
  });
}

const says: RouteModule = {
  seed: seedSays,
  register(services) {
    const { app, db } = services;
    const view = (r: Row) => sayView(db, r);

    app.post("say/get", (ctx) =>
      pageOf(ctx, db.filter("says", visible).sort(newestFirst), Input.of(ctx).page(), view),
    );

    app.post("say/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      // No current user is consulted, so owners and other callers get the same list.
      const rows = db.filter("says", (s) => s.user_id === userId && visible(s)).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), view);
    });

    app.post("say/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      assertSelf(ctx, input.int("user_id"));
      assertMayPublish(user);
      const name = input.words("name", 500);
      const pic = input.optText("pic");
      let picture: string | null = null;
      // Null and blank text both mean no picture, and picture then stays null.
      if (pic !== null && pic.trim() !== "") {
        const file = ownUpload(services, pic, "say", user.id);
        if (!file) throw new HttpError(422, "图片不存在，请重新上传");
        // The row keeps the name of the upload found, not the text the client sent.
        picture = file.name;
      }
      const at = now();
      // Without a picture, pic_url short-circuits to null and uploadUrl is not called.
      const row = db.insert("says", {
        uuid: randomUUID(),
        user_id: user.id,
        name,
        pic: picture,
        pic_url: picture && uploadUrl(services, picture),
        delete: 0,
        created_at: at,
        updated_at: at,
      });
      return item(view(row));
    });

    app.post("say/find_by_uuid", (ctx) => {
      const row = sayRow(db, Input.of(ctx).text("uuid"));
      return item(row ? view(row) : null);
    });
  },
};

export default says;
