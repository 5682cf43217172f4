/*
 * Lists and creates help entries in the "helps" table, grouped by the pair from_app and
 * store_name. Inserting stores that pair with the entry, and listing returns the rows that match
 * both values exactly, oldest first and paged.
 */
import { randomUUID } from "node:crypto";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { oldestFirst, pageOf } from "../paging.ts";
import type { RouteModule } from "../Services.ts";
import { seedHelps } from "../seed/helps.ts";

/** Help and feedback entries of the administration API, per app and store. */
const help: RouteModule = {
  seed: seedHelps,
  register({ admin, db }) {
    admin.post("help/get_by_from_app_and_store_name", (ctx) => {
      const input = Input.of(ctx);
      const from_app = input.text("from_app");
      const store_name = input.text("store_name");
      const rows = db
        .filter("helps", (r) => r.from_app === from_app && r.store_name === store_name)
        .sort(oldestFirst);
      return pageOf(ctx, rows, input.page(), (r) => r);
    });

    admin.post("help/insert", (ctx) => {
      const input = Input.of(ctx);
      const at = now();
      // The input.words calls run while the row object is being built, so a refused field throws
      // before db.insert is called and no partial entry is stored.
      const row = db.insert("helps", {
        uuid: randomUUID(),
        title: input.words("title", 50),
        content: input.words("content", 1000),
        from_app: input.words("from_app", 50),
        store_name: input.words("store_name", 50),
        created_at: at,
        updated_at: at,
      });
      return item(row);
    });
  },
};

export default help;
