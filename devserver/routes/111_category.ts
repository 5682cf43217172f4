/*
 * Creates, renames and lists sentence categories. Writing needs a signed-in user acting on their
 * own rows, while the reading routes take no account of the caller and show only rows that pass
 * `live`. Categories owned by the system user form the recommended list.
 */
import { randomUUID } from "node:crypto";
import { assertSelf, requireUser } from "../auth.ts";
import { categoryView } from "../catalogueViews.ts";
import { now } from "../clock.ts";
import type { Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import { found } from "../found.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { SYSTEM_USER_ID } from "../seed/catalogue.ts";
import { addRow } from "../seed/rows.ts";
import { wireCategory } from "../seed/wire.ts";

/**
 * Readers need both flags, whereas the two writing routes look at `delete` alone, so an owner can
 * still rename a category that is offline.
 */
const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

const categories: RouteModule = {
  register({ app, db }) {
    app.post("category/insert", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      requireUser(ctx);
      assertSelf(ctx, userId);
      const name = input.words("name", 20);
      // Names are unique per user, not overall: users 1 and 2 may both have the same name. A
      // deleted category does not block its name, but an offline one does.
      if (db.find("categories", (c) => c.user_id === userId && c.name === name && c.delete !== 1))
        throw new HttpError(422, "分类已存在");
      const time = now();
      const row = addRow(
        db,
        "categories",
        wireCategory({ uuid: randomUUID(), user_id: userId, name, created_at: time, updated_at: time }),
      );
      return item(categoryView(db, row));
    });

    app.post("category/update_by_id", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      const id = input.int("id");
      const name = input.words("name", 20);
      // The search is not limited to the user's rows, so that someone else's category can be told
      // apart from a missing one and gets the 403 below.
      const row = found(
        db.find("categories", (c) => c.id === id && c.delete !== 1),
        "分类",
      );
      if (row.user_id !== user.id) throw new HttpError(403, "只能修改自己的分类");
      row.name = name;
      row.updated_at = now();
      return item(categoryView(db, row));
    });

    app.post("category/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const userId = input.int("user_id");
      const rows = db.filter("categories", (c) => c.user_id === userId && live(c)).sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => categoryView(db, r));
    });

    app.post("category/find_by_uuid", (ctx) => {
      const uuid = Input.of(ctx).text("uuid");
      const row = db.find("categories", (c) => c.uuid === uuid && live(c));
      return item(row ? categoryView(db, row) : null);
    });

    // The recommended set is returned whole, without paging, so the request body is not read.
    app.post("category/get_by_recommended", () =>
      list(
        db
          .filter("categories", (c) => c.user_id === SYSTEM_USER_ID && c.recommended === 1 && live(c))
          .map((c) => categoryView(db, c)),
      ),
    );
  },
};

export default categories;
