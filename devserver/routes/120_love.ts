/*
 * Toggles a user's love of a sentence or diary and reports on loves. A love row is identified by
 * type, target and user; taking a love back flags the row as deleted instead of removing it, and
 * the count and the list skip flagged rows. The toggle validates everything first, then charges,
 * then writes.
 */
import { assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { spendCharge } from "../coinLedger.ts";
import type { Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { wireLove } from "../seed/wire.ts";
import { loveView, targetRow, targetType } from "../targetViews.ts";

const live = (l: Row): boolean => l.delete !== 1;

const loves: RouteModule = {
  register({ app, db }) {
    app.post("love/count_by_love_user_id", (ctx) => {
      const userId = Input.of(ctx).int("love_user_id");
      // This counts loves received, by the author stored on each row, not loves given by the user.
      return item(db.filter("loves", (l) => l.love_user_id === userId && live(l)).length);
    });

    // One call loves an item or takes the love back, either paid for by the coins taken just before;
    // "delete" in the answer tells which.
    app.post("love/love", (ctx) => {
      const input = Input.of(ctx);
      const type = targetType(input.text("type"));
      const uuid = input.text("target_uuid");
      const userId = input.int("user_id");
      requireUser(ctx);
      assertSelf(ctx, userId);
      // The lookup is made as the acting user, so an item hidden from them answers 404.
      const target = targetRow(db, type, uuid, userId);
      if (!target) throw new HttpError(404, type === "sentence" ? "句子不存在" : "日记不存在");
      if (input.int("love_user_id") !== target.user_id) throw new HttpError(422, "love_user_id 不是作者");
      // The charge comes after the checks above, so a request refused by them costs nothing. It
      // sits before the branch, so both directions pass through it.
      spendCharge(db, userId);
      const time = now();
      // Deleted rows are matched on purpose: the old row is switched back on, and a second one for
      // the same love is not created.
      let row = db.find("loves", (l) => l.type === type && l.target_uuid === uuid && l.user_id === userId);
      if (row) {
        // For example, the first call inserts the row, the second sets `delete` to 1 and the third
        // sets it to 0 again.
        row.delete = row.delete === 1 ? 0 : 1;
        row.updated_at = time;
      } else {
        row = addRow(
          db,
          "loves",
          wireLove({
            type,
            target_uuid: uuid,
            user_id: userId,
            love_user_id: target.user_id,
            created_at: time,
            updated_at: time,
          }),
        );
      }
      return item(loveView(db, row, userId, true));
    });

    app.post("love/get_by_type_and_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const type = targetType(input.text("type"));
      const userId = input.int("user_id");
      const viewer = currentUser(ctx)?.id;
      // A love of something the viewer may not see (a private diary) is left out of the list.
      const rows = db
        .filter("loves", (l) => l.user_id === userId && l.type === type && live(l))
        .filter((l) => targetRow(db, type, l.target_uuid, viewer) !== undefined)
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => loveView(db, r, viewer, true));
    });
  },
};

export default loves;
