/*
 * Serves the comment threads of posts through the shared thread code, giving it a post lookup that
 * also takes the viewer's id.
 */
import { registerThreads } from "../commentThreads.ts";
import { postRow } from "../postViews.ts";
import type { RouteModule } from "../Services.ts";
import { seedPostComments } from "../seed/postComments.ts";

const postComments: RouteModule = {
  seed: seedPostComments,
  register(services) {
    registerThreads(services, {
      prefix: "post_comment",
      table: "post_comments",
      target: (db, uuid, viewerId) => postRow(db, uuid, viewerId),
    });
  },
};

export default postComments;
