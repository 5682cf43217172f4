/*
 * Serves single works by uuid and the whole recommended list, rendering each row through the same
 * view. Deleted or offline works are filtered out in both routes, so a lookup of one answers null.
 */
import { workView } from "../catalogueViews.ts";
import type { Row } from "../Db.ts";
import { item, list } from "../envelope.ts";
import { Input } from "../Input.ts";
import type { RouteModule } from "../Services.ts";

const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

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
