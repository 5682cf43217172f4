/*
 * Answers the same fixed health probe on each of the four servers it is handed.
 */
import { json } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

const health: RouteModule = {
  register({ app, admin, poem, site }) {
    for (const s of [app, admin, poem, site]) s.get("/__health", () => json({ ok: true }));
  },
};

export default health;
