/*
 * Reads and writes the comment threads under says, with the answers read as SayComment. The insert
 * body is the very object the post comments use, so the two kinds of thread take the same keys and
 * change together. No endpoint here asks for caching.
 */
import { SayComment } from "@/http/data/database/SayComment.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { threadInsertBody } from "@/model/PostCommentRepository.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const sayCommentEndpoints = {
  findByUuid: endpoint({
    path: "say_comment/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: SayComment.reader,
  }),
  insert: endpoint({
    path: "say_comment/insert",
    body: threadInsertBody,
    envelope: "item",
    reader: SayComment.reader,
  }),
  getByTargetUuid: endpoint({
    path: "say_comment/get_by_target_uuid",
    body: { page: "page", target_uuid: "text" },
    envelope: "paging",
    reader: SayComment.reader,
  }),
  getByCommentUuid: endpoint({
    path: "say_comment/get_by_comment_uuid",
    body: { page: "page", comment_uuid: "text" },
    envelope: "paging",
    reader: SayComment.reader,
  }),
};

/** Comment threads under says; the same shape as the post comments under another prefix. */
export class SayCommentRepository {
  static get shared(): SayCommentRepository {
    return sharedOf(SayCommentRepository);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(sayCommentEndpoints.findByUuid, args);
  }

  /**
   * Serves comments and replies alike: the optional keys of threadInsertBody tell them apart,
   * while "name" and "from_user_id" are required for both.
   */
  insert(args: Arguments) {
    return callEndpoint(sayCommentEndpoints.insert, args);
  }

  /**
   * Starts from the say's uuid; getByCommentUuid takes a comment's uuid instead.
   */
  getByTargetUuid(args: Arguments) {
    return callEndpoint(sayCommentEndpoints.getByTargetUuid, args);
  }

  getByCommentUuid(args: Arguments) {
    return callEndpoint(sayCommentEndpoints.getByCommentUuid, args);
  }
}
