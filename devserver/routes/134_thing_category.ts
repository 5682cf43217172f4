import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

/** The thing catalogue: its groups, each with its entries, in the order they were made. */
const thingCategories: RouteModule = {
  register({ app, db }) {
    app.post("thing_category/get100", () =>
      list(
        db
          .filter("thing_categories", (c) => c.online === 1)
          .slice(0, 100)
          .map((c) => ({
            ...c,
            things: db.filter("things", (e) => e.thing_category_uuid === c.uuid && e.online === 1),
          })),
      ),
    );
  },
};

export default thingCategories;
