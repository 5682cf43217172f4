/*
 * Looks up one author by uuid and lists the recommended ones, both without regard to the caller. A
 * row that fails `live` is treated as absent: the lookup answers null and the list skips it.
 */
import { authorView } from "../catalogueViews.ts";
import type { Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import { Input } from "../Input.ts";
import type { RouteModule } from "../Services.ts";

const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

const authors: RouteModule = {
  register({ app, db }) {
    app.post("author/find_by_uuid", (ctx) => {
      const uuid = Input.of(ctx).text("uuid");
      const row = db.find("authors", (r) => r.uuid === uuid && live(r));
      return item(row ? authorView(db, row) : null);
    });

    app.post("author/get_by_recommended", () =>
      list(db.filter("authors", (r) => r.recommended === 1 && live(r)).map((r) => authorView(db, r))),
    );
  },
};

export default authors;
