/*
 * Keeps the follows between users and answers who follows whom, as a single relation, a count or a
 * page. A pair of users shares one row, and the toggle flips its delete flag. Counts and lists
 * take only rows that liveFollow accepts, while the relation lookup also returns a follow that was
 * taken back.
 */
import { assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addFollow, liveFollow, seedFollows } from "../seed/follows.ts";
import { contentUser, userRow } from "../views.ts";

/**
 * Carries both users in full beside their ids, so a list of followers and a list of followed users
 * can use the same shape.
 */
export function focusView(db: Db, row: Row): Row {
  return {
    id: row.id,
    uuid: row.uuid,
    user_id: row.user_id,
    focus_user_id: row.focus_user_id,
    delete: row.delete,
    created_at: row.created_at,
    updated_at: row.updated_at,
    user: contentUser(db, row.user_id),
    focus_user: contentUser(db, row.focus_user_id),
  };
}

/** Follows between users: "user_id" follows "focus_user_id"; following again takes it back. */
const focus: RouteModule = {
  seed: seedFollows,
  register({ app, db }) {
    // The delete flag is left out of the match on purpose of the toggle: it must find a row that
    // was taken back in order to renew it, or the pair would get a second row.
    const relation = (userId: number, focusUserId: number) =>
      db.find("follows", (f) => f.user_id === userId && f.focus_user_id === focusUserId);
    // Both count routes share this, each adding only its own side of the relation as the
    // condition.
    const count = (pred: (r: Row) => boolean) =>
      item(db.filter("follows", (r) => liveFollow(r) && pred(r)).length);
    const view = (r: Row) => focusView(db, r);

    app.post("focus/find_by_relation", (ctx) => {
      const input = Input.of(ctx);
      const row = relation(input.int("user_id"), input.int("focus_user_id"));
      return item(row ? view(row) : null);
    });

    app.post("focus/focus", (ctx) => {
      const input = Input.of(ctx);
      requireUser(ctx);
      const userId = input.int("user_id");
      assertSelf(ctx, userId);
      const focusUserId = input.int("focus_user_id");
      // Refused before any lookup or write, so this route stores no row with the same user on both
      // sides.
      if (focusUserId === userId) throw new HttpError(422, "不能关注自己");
      if (!userRow(db, focusUserId)) throw new HttpError(422, "用户不存在");
      let row = relation(userId, focusUserId);
      if (row) {
        // The same call follows and unfollows: a row at 0 goes to 1, and the next call brings it
        // back to 0. The client reads the outcome from delete in the answer.
        row.delete = row.delete === 1 ? 0 : 1;
        row.updated_at = now();
      } else {
        addFollow(db, userId, focusUserId, now());
        // Read back from the table, so the answer shows the row as it was stored.
        row = relation(userId, focusUserId);
      }
      return item(row ? view(row) : null);
    });

    app.post("focus/count_by_focus_user_id", (ctx) => {
      const id = Input.of(ctx).int("focus_user_id");
      return count((r) => r.focus_user_id === id);
    });

    app.post("focus/count_by_user_id", (ctx) => {
      const id = Input.of(ctx).int("user_id");
      return count((r) => r.user_id === id);
    });

    app.post("focus/get_by_focus_user_id", (ctx) => {
      const input = Input.of(ctx);
      const id = input.int("focus_user_id");
      // Sorting comes before paging, so that the pages are cut from one newest-first order.
      const rows = db.filter("follows", (r) => r.focus_user_id === id && liveFollow(r)).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), view);
    });

    app.post("focus/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const id = input.int("user_id");
      const rows = db.filter("follows", (r) => r.user_id === id && liveFollow(r)).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), view);
    });
  },
};

export default focus;
