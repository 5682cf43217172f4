/*
 * Serves the app's requests to create, rename and page through a user's own diary categories. The
 * handlers share the "diary_categories" table and treat a row whose delete is 1 as absent.
 * Creating and listing compare the body's user_id with the caller through assertSelf, while
 * renaming takes only a row id, so it has to load the row before it can compare owners.
 */
import { randomUUID } from "node:crypto";
import { assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { found } from "../found.ts";
import { Input } from "../Input.ts";
import { oldestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { wireDiaryCategory } from "../seed/wire.ts";

const diaryCategories: RouteModule = {
  register({ app, db }) {
    app.post("diary_category/insert", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      requireUser(ctx);
      assertSelf(ctx, userId);
      const name = input.words("name", 20);
      // A name counts as taken only among this user's rows that are not deleted, so two users may
      // share a name and a deleted one can be used again.
      if (db.find("diary_categories", (c) => c.user_id === userId && c.name === name && c.delete !== 1))
        throw new HttpError(422, "分类已存在");
      const time = now();
      return item(
        addRow(
          db,
          "diary_categories",
          wireDiaryCategory({
            uuid: randomUUID(),
            user_id: userId,
            name,
            created_at: time,
            updated_at: time,
          }),
        ),
      );
    });

    app.post("diary_category/update_by_id", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      const id = input.int("id");
      const name = input.words("name", 20);
      const row = found(
        db.find("diary_categories", (c) => c.id === id && c.delete !== 1),
        "分类",
      );
      // Must come after found, which stops a missing or deleted id before row.user_id is read.
      if (row.user_id !== user.id) throw new HttpError(403, "只能修改自己的分类");
      row.name = name;
      row.updated_at = now();
      return item(row);
    });

    // A user's categories are theirs alone: only the owner lists them.
    app.post("diary_category/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const userId = input.int("user_id");
      requireUser(ctx);
      assertSelf(ctx, userId);
      const rows = db
        .filter("diary_categories", (c) => c.user_id === userId && c.delete !== 1)
        .sort(oldestFirst);
      return pageOf(ctx, rows, page, (r) => r);
    });
  },
};

export default diaryCategories;
