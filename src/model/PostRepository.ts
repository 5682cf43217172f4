/*
 * Creates posts and reads them, in pages or singly. Only the single post is cached, and a comment
 * written through PostCommentRepository does not renew that copy, so its comment count can lag
 * until the caller asks for a refresh.
 */
import { Post } from "@/http/data/database/Post.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const postEndpoints = {
  insert: endpoint({
    path: "post/insert",
    body: { user_id: "int", name: "text", topic_uuid: "text", post_pictures: "text?" },
    envelope: "item",
    reader: Post.reader,
  }),
  getByRandom: endpoint({
    path: "post/get_by_random",
    body: { page: "page" },
    envelope: "paging",
    reader: Post.reader,
  }),
  getByUserId: endpoint({
    path: "post/get_by_user_id",
    body: { page: "page", user_id: "int", is_self: "flag" },
    envelope: "paging",
    reader: Post.reader,
  }),
  findByUuid: endpoint({
    path: "post/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Post.reader,
    cache: "refreshable",
  }),
  getByTopicUuid: endpoint({
    path: "post/get_by_topic_uuid",
    body: { page: "page", topic_uuid: "text" },
    envelope: "paging",
    reader: Post.reader,
  }),
};

/** Posts: the random feed, a user's and a topic's posts, one post, and a new one. */
export class PostRepository {
  static get shared(): PostRepository {
    return sharedOf(PostRepository);
  }

  /**
   * "post_pictures" may be left out; a topic may not.
   */
  insert(args: Arguments) {
    return callEndpoint(postEndpoints.insert, args);
  }

  getByRandom(args: Arguments = {}) {
    return callEndpoint(postEndpoints.getByRandom, args);
  }

  /**
   * "is_self" is sent as a flag here, whereas the say list leaves it out.
   */
  getByUserId(args: Arguments) {
    return callEndpoint(postEndpoints.getByUserId, args);
  }

  /**
   * With false a cached post may come back: after three comments its count still reads 0, and true
   * brings 3. The flag comes first here but last in callEndpoint.
   */
  findByUuid(refresh: boolean, args: Arguments) {
    return callEndpoint(postEndpoints.findByUuid, args, refresh);
  }

  getByTopicUuid(args: Arguments) {
    return callEndpoint(postEndpoints.getByTopicUuid, args);
  }
}
