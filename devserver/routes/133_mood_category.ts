import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

/** The mood catalogue: its groups, each with its entries, in the order they were made. */
const moodCategories: RouteModule = {
  register({ app, db }) {
    app.post("mood_category/get100", () =>
      list(
        db
          .filter("mood_categories", (c) => c.online === 1)
          .slice(0, 100)
          .map((c) => ({
            ...c,
            moods: db.filter("moods", (e) => e.mood_category_uuid === c.uuid && e.online === 1),
          })),
      ),
    );
  },
};

export default moodCategories;
