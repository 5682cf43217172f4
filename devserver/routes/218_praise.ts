import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";
import { seedPraises } from "../seed/praises.ts";

/** The kinds of praise a post can be given. */
const praises: RouteModule = {
  seed: seedPraises,
  register({ app, db }) {
    app.post("praise/get100", () => list(db.filter("praises", (p) => p.online === 1).slice(0, 100)));
  },
};

export default praises;
