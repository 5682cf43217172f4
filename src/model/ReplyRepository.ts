/*
 * Writes replies and pages through those of one comment, both read as Reply. Neither endpoint asks
 * for caching.
 */
import { Reply } from "@/http/data/database/Reply.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const replyEndpoints = {
  insert: endpoint({
    path: "reply/insert",
    body: {
      type: "text",
      comment_uuid: "text",
      target_uuid: "text",
      name: "text",
      from_user_id: "int",
      to_user_id: "int",
    },
    envelope: "item",
    reader: Reply.reader,
  }),
  getByCommentUuid: endpoint({
    path: "reply/get_by_comment_uuid",
    body: { page: "page", comment_uuid: "text" },
    envelope: "paging",
    reader: Reply.reader,
  }),
};

/** Replies in a comment's thread, to the comment or to another reply ("type"). */
export class ReplyRepository {
  static get shared(): ReplyRepository {
    return sharedOf(ReplyRepository);
  }

  /**
   * None of the six body keys is optional, so unlike an insert with threadInsertBody, a reply here
   * names its comment, its target and the user it answers.
   */
  insert(args: Arguments) {
    return callEndpoint(replyEndpoints.insert, args);
  }

  getByCommentUuid(args: Arguments) {
    return callEndpoint(replyEndpoints.getByCommentUuid, args);
  }
}
