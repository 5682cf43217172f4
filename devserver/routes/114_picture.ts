import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

/** How many pictures one choice offers. */
const OFFERED = 9;

const pictures: RouteModule = {
  register({ app, db }) {
    // Another draw on every call, so "other pictures" shows others.
    app.post("picture/get_by_random", () => {
      const rows = db.filter("pictures", (p) => p.online === 1);
      for (let i = rows.length - 1; i > 0; i--) {
        const j = Math.floor(Math.random() * (i + 1));
        [rows[i], rows[j]] = [rows[j], rows[i]];
      }
      return list(rows.slice(0, OFFERED));
    });
  },
};

export default pictures;
