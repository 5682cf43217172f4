/*
 * Records that a user gives a post one kind of praise, and reads back the praise a post has. Both
 * answers are read as PostPraise, and neither endpoint asks for caching.
 */
import { PostPraise } from "@/http/data/database/PostPraise.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const postPraiseEndpoints = {
  insert: endpoint({
    path: "post_praise/insert",
    body: { user_id: "int", post_uuid: "text", praise_uuid: "text" },
    envelope: "item",
    reader: PostPraise.reader,
  }),
  getByPostUuid: endpoint({
    path: "post_praise/get_by_post_uuid",
    body: { post_uuid: "text" },
    envelope: "list",
    reader: PostPraise.reader,
  }),
};

/** Praise given to posts. */
export class PostPraiseRepository {
  static get shared(): PostPraiseRepository {
    return sharedOf(PostPraiseRepository);
  }

  insert(args: Arguments) {
    return callEndpoint(postPraiseEndpoints.insert, args);
  }

  /**
   * The body has no page: the praise of a post comes as one list, not in pages.
   */
  getByPostUuid(args: Arguments) {
    return callEndpoint(postPraiseEndpoints.getByPostUuid, args);
  }
}
