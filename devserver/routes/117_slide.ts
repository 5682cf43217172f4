/*
 * Returns the online slides, lowest `sort` value first and at most a hundred of them, as one
 * unpaged list.
 */
import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

const slides: RouteModule = {
  register({ app, db }) {
    app.post("slide/get100", () =>
      list(
        db
          .filter("slides", (s) => s.online === 1)
          .sort((a, b) => a.sort - b.sort)
          .slice(0, 100),
      ),
    );
  },
};

export default slides;
