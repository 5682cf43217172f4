import type { Db, Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";
import { wireWork } from "../seed/wire.ts";
import { Input } from "./200_input.ts";

const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

/** A work with its live sentence count. */
export function workView(db: Db, row: Row): Row {
  const sentences_count = db.filter(
    "sentences",
    (s) => s.work_uuid === row.uuid && s.online === 1 && s.delete !== 1,
  ).length;
  return wireWork({ ...row, sentences_count });
}

const works: RouteModule = {
  register({ app, db }) {
    app.post("work/find_by_uuid", (ctx) => {
      const uuid = Input.of(ctx).text("uuid");
      const row = db.find("works", (r) => r.uuid === uuid && live(r));
      return item(row ? workView(db, row) : null);
    });

    app.post("work/get_by_recommended", () =>
      list(db.filter("works", (r) => r.recommended === 1 && live(r)).map((r) => workView(db, r))),
    );
  },
};

export default works;
