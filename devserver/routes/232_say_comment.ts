import type { RouteModule } from "../Services.ts";
import { seedSayComments } from "../seed/sayComments.ts";
import { sayRow } from "./214_say.ts";
import { registerThreads } from "./230_post_comment.ts";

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
