/*
 * Posts a comment and reads comments back, singly or by page. The uuid of the record commented on
 * links the two sides: insert stores a comment under target_uuid, and getByTargetUuid asks with
 * the same value.
 */
import { Comment } from "@/http/data/database/Comment.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const commentEndpoints = {
  insert: endpoint({
    path: "comment/insert",
    body: { type: "text", target_uuid: "text", name: "text", from_user_id: "int", to_user_id: "int" },
    envelope: "item",
    reader: Comment.reader,
  }),
  findByUuid: endpoint({
    path: "comment/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Comment.reader,
  }),
  getByTargetUuid: endpoint({
    path: "comment/get_by_target_uuid",
    body: { page: "page", target_uuid: "text" },
    envelope: "paging",
    reader: Comment.reader,
  }),
};

/** Comments on sentences and diaries ("type"). Never cached: a thread changes with every reply. */
export class CommentRepository {
  static get shared(): CommentRepository {
    return sharedOf(CommentRepository);
  }

  /**
   * All five keys must be present, to_user_id included, so a comment needs a receiving user as
   * well as a sender.
   */
  insert(args: Arguments) {
    return callEndpoint(commentEndpoints.insert, args);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(commentEndpoints.findByUuid, args);
  }

  /**
   * Sends no type, so the target's uuid alone selects the thread; a missing page goes as 1.
   */
  getByTargetUuid(args: Arguments) {
    return callEndpoint(commentEndpoints.getByTargetUuid, args);
  }
}
