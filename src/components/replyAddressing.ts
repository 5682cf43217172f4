import type { Comment } from "@/http/data/database/Comment";
import type { PostComment } from "@/http/data/database/PostComment";
import type { Reply } from "@/http/data/database/Reply";
import type { SayComment } from "@/http/data/database/SayComment";

/**
 * What a tapped "回复" answers, handed up to the page. Keys keep the order they are written in below:
 * the reply bar and the write-comment screens read them by name, and the order is what they are shown in.
 */
export type ReplyArgs = Readonly<Record<string, unknown>>;

/** Answering a sentence or diary comment itself: the bar sends type "comment". */
export function replyArgsOfComment(comment: Comment): ReplyArgs {
  return {
    type: "comment",
    comment_uuid: comment.uuid,
    target_uuid: comment.uuid,
    to_user_id: comment.from_user.id,
    to_user: comment.from_user,
  };
}

/** Answering a reply in a sentence or diary thread: the bar sends type "reply". */
export function replyArgsOfReply(reply: Reply): ReplyArgs {
  return {
    type: "reply",
    comment_uuid: reply.comment_uuid,
    target_uuid: reply.uuid,
    to_user_id: reply.from_user.id,
    to_user: reply.from_user,
  };
}

/** Route arguments of the write-comment screen answering a post or say comment. */
export function replyArgsOfPostComment(comment: PostComment | SayComment): ReplyArgs {
  return {
    type: "write_comment_reply",
    comment_uuid: comment.uuid,
    target_uuid: "",
    parent_uuid: comment.uuid,
    to_user_id: comment.from_user.id,
    to_user: comment.from_user,
  };
}

/** Route arguments of the write-comment screen answering a reply under a post or say comment. */
export function replyArgsOfPostReply(reply: PostComment | SayComment): ReplyArgs {
  return {
    type: "write_comment_reply_reply",
    comment_uuid: reply.comment_uuid,
    target_uuid: "",
    parent_uuid: reply.uuid,
    to_user_id: reply.from_user.id,
    to_user: reply.from_user,
  };
}

/** Whether a reply row shows the reply-to mark and the answered user: not for an answer to the comment. */
export function showsReplyTo(reply: Reply): boolean {
  return reply.type !== "comment";
}

/** The same for a post or say reply: only one whose parent is another reply of the thread. */
export function showsPostReplyTo(reply: PostComment | SayComment): boolean {
  return reply.parent_uuid !== null && reply.parent_uuid !== reply.comment_uuid;
}
