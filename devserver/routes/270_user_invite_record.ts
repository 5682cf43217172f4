/*
 * Records which user invited which, found by invite code, and shows the relation from both sides.
 * In a row, user_id is the invited user and from_user_id the inviter. Each route first settles the
 * acting user, and the insert relies on the same lookup as the find route to keep one row per
 * invited user.
 */
import { actingUser } from "../auth.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { seedInvites } from "../seed/invites.ts";
import { contentUser } from "../views.ts";

function inviteView(db: Db, row: Row): Row {
  return {
    id: row.id,
    user_id: row.user_id,
    from_user_id: row.from_user_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    from_user: contentUser(db, row.from_user_id),
    user: contentUser(db, row.user_id),
  };
}

/** Who entered whose invite code; each user can be invited once, and never by themselves. */
const inviteRecords: RouteModule = {
  seed: seedInvites,
  register({ app, db }) {
    const inviterOf = (userId: number) => db.find("invite_records", (r) => r.user_id === userId);

    app.post("user_invite_record/find_by_user_id", (ctx) => {
      const user = actingUser(ctx, db, Input.of(ctx).int("user_id"));
      const row = inviterOf(user.id);
      // Having no inviter is a normal answer, null, and not an error.
      return item(row ? inviteView(db, row) : null);
    });

    app.post("user_invite_record/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = actingUser(ctx, db, input.int("user_id"));
      // Both sides are put in upper case, so "ab12" finds the code "AB12".
      const code = input.words("invite_code", 32).toUpperCase();
      // A user without an invite code yields undefined here, which equals no string, so that user
      // is passed over.
      const inviter = db.find("users", (u) => u.user_invite_code?.invite_code?.toUpperCase() === code);
      if (!inviter) throw new HttpError(422, "邀请码不存在");
      if (inviter.id === user.id) throw new HttpError(422, "不能填写自己的邀请码");
      // This check keeps user_id unique in the table; without it inviterOf could meet several rows
      // and would return just one.
      if (inviterOf(user.id)) throw new HttpError(422, "您已经被邀请过了");
      const at = now();
      const row = db.insert("invite_records", {
        user_id: user.id,
        from_user_id: inviter.id,
        created_at: at,
        updated_at: at,
      });
      return item(inviteView(db, row));
    });

    app.post("user_invite_record/get_by_from_user_id", (ctx) => {
      const input = Input.of(ctx);
      // Here the acting user is the inviter, so the page lists the people who entered that user's
      // code.
      const user = actingUser(ctx, db, input.int("from_user_id"));
      const rows = db.filter("invite_records", (r) => r.from_user_id === user.id).sort(newestFirst);
      return pageOf(ctx, rows, input.page(), (r) => inviteView(db, r));
    });
  },
};

export default inviteRecords;
