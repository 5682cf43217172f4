import type { Db, Row } from "../Db.ts";
import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";
import { seedPraises } from "../seed/praises.ts";

export const praiseRow = (db: Db, uuid: string): Row | undefined =>
  db.find("praises", (p) => p.uuid === uuid && p.online === 1);

/** The kinds of praise a post can be given. */
const praises: RouteModule = {
  seed: seedPraises,
  register({ app, db }) {
    app.post("praise/get100", () => list(db.filter("praises", (p) => p.online === 1).slice(0, 100)));
  },
};

export default praises;
