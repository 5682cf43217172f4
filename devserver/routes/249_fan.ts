/*
 * Lists a user's fans and lets that user remove one. It works on the same follows table as the
 * focus routes, so a removal here also changes their counts and lists. Rows are named by _id here,
 * and the two users appear as from_user and to_user.
 */
import { requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { liveFollow } from "../seed/follows.ts";
import { contentUser } from "../views.ts";

function fanView(db: Db, row: Row): Row {
  return {
    _id: row._id,
    uuid: row.uuid,
    user_id: row.user_id,
    focus_user_id: row.focus_user_id,
    delete: row.delete,
    created_at: row.created_at,
    updated_at: row.updated_at,
    from_user: contentUser(db, row.user_id),
    to_user: contentUser(db, row.focus_user_id),
  };
}

/** The follow relations seen from the followed side: a user's fans, whom that user may remove. */
const fans: RouteModule = {
  register({ app, db }) {
    app.post("fan/get_by_focus_user_id", (ctx) => {
      const input = Input.of(ctx);
      const id = input.int("focus_user_id");
      const rows = db.filter("follows", (r) => r.focus_user_id === id && liveFollow(r)).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), (r) => fanView(db, r));
    });

    app.post("fan/delete", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      const id = input.text("_id");
      const row = db.find("follows", (r) => r._id === id && liveFollow(r));
      if (!row) throw new HttpError(404, "粉丝不存在");
      // In a row, user_id is the fan and focus_user_id the one followed; only the followed user
      // may remove it here.
      if (row.focus_user_id !== user.id) throw new HttpError(403, "无权操作");
      // The row stays in the table. If the fan follows again, the focus toggle finds it and sets
      // delete back to 0.
      row.delete = 1;
      row.updated_at = now();
      return item(fanView(db, row));
    });
  },
};

export default fans;
