import type { Db, Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";
import { wireAuthor } from "../seed/wire.ts";
import { Input } from "./200_input.ts";

const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

/** An author with its live sentence count. */
export function authorView(db: Db, row: Row): Row {
  const sentences_count = db.filter(
    "sentences",
    (s) => s.author_uuid === row.uuid && s.online === 1 && s.delete !== 1,
  ).length;
  return wireAuthor({ ...row, sentences_count });
}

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
