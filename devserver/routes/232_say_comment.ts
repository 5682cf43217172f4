/*
 * Serves the comment threads of says through the same shared code as posts, but its target lookup
 * passes no viewer id.
 */
import { registerThreads } from "../commentThreads.ts";
import { sayRow } from "../postViews.ts";
import type { RouteModule } from "../Services.ts";
import { seedSayComments } from "../seed/sayComments.ts";

const sayComments: RouteModule = {
  seed: seedSayComments,
  register(services) {
    registerThreads(services, {
      prefix: "say_comment",
      table: "say_comments",
      target: (db, uuid) => sayRow(db, uuid),
    });
  },
};

export default sayComments;
