import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

/** The weather catalogue: its groups, each with its entries, in the order they were made. */
const weatherCategories: RouteModule = {
  register({ app, db }) {
    app.post("weather_category/get100", () =>
      list(
        db
          .filter("weather_categories", (c) => c.online === 1)
          .slice(0, 100)
          .map((c) => ({
            ...c,
            weathers: db.filter("weathers", (e) => e.weather_category_uuid === c.uuid && e.online === 1),
          })),
      ),
    );
  },
};

export default weatherCategories;
