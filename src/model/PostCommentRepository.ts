/*
 * Reads and writes the comment threads under posts, all answers being PostComment. A post's uuid
 * leads to the comments that open its threads, and such a comment's uuid leads to the rest of its
 * thread. Comments and replies are written through the same insert, whose body the say comments
 * import, so a change to threadInsertBody reaches both.
 */
import { PostComment } from "@/http/data/database/PostComment.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

/** The body of a comment or a reply, shared with the say comments. */
export const threadInsertBody = {
  comment_uuid: "text?",
  name: "text",
  target_uuid: "text?",
  parent_uuid: "text?",
  from_user_id: "int",
  to_user_id: "int?",
} as const;

export const postCommentEndpoints = {
  getByTargetUuid: endpoint({
    path: "post_comment/get_by_target_uuid",
    body: { page: "page", target_uuid: "text" },
    envelope: "paging",
    reader: PostComment.reader,
  }),
  getByCommentUuid: endpoint({
    path: "post_comment/get_by_comment_uuid",
    body: { page: "page", comment_uuid: "text" },
    envelope: "paging",
    reader: PostComment.reader,
  }),
  findByUuid: endpoint({
    path: "post_comment/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: PostComment.reader,
  }),
  insert: endpoint({
    path: "post_comment/insert",
    body: threadInsertBody,
    envelope: "item",
    reader: PostComment.reader,
  }),
};

/** Comment threads under posts. Never cached: a comment read right after a reply must show it. */
export class PostCommentRepository {
  static get shared(): PostCommentRepository {
    return sharedOf(PostCommentRepository);
  }

  getByTargetUuid(args: Arguments) {
    return callEndpoint(postCommentEndpoints.getByTargetUuid, args);
  }

  getByCommentUuid(args: Arguments) {
    return callEndpoint(postCommentEndpoints.getByCommentUuid, args);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(postCommentEndpoints.findByUuid, args);
  }

  insert(args: Arguments) {
    return callEndpoint(postCommentEndpoints.insert, args);
  }
}
