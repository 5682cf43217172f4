/*
 * Fits a say comment into the shared comment frame, with its first replies inside. Both ways of
 * replying end in the same `onReply`: the frame's passes arguments built from this comment, the
 * list's passes arguments built from the chosen reply. A comment without loaded replies gets an
 * empty list.
 */
import { memo } from "react";
import { CommentItemFrame } from "@/components/CommentItemFrame";
import { type ReplyArgs, replyArgsOfPostComment } from "@/components/replyAddressing";
import { SayReplyList } from "@/components/SayReplyList";
import { NavigateBase } from "@/global/NavigateBase";
import type { SayComment } from "@/http/data/database/SayComment";

/**
 * Both props are compared by identity, so a comment changed in place would not be redrawn.
 */
interface SayCommentItemProps {
  comment: SayComment;
  /** Receives the write-comment screen's arguments; keep it the same function between renders. */
  onReply: (args: ReplyArgs) => void;
}

/** A comment on a say, with its first replies. */
export const SayCommentItem = memo(function SayCommentItem({ comment, onReply }: SayCommentItemProps) {
  const openThread = () => void NavigateBase.goSayComment({ say_comment_uuid: comment.uuid });
  return (
    <CommentItemFrame
      uuid={comment.uuid}
      author={comment.from_user}
      text={comment.name}
      createdAt={comment.created_at}
      repliesCount={comment.replies_count}
      onThread={openThread}
      onReply={() => onReply(replyArgsOfPostComment(comment))}
    >
      <SayReplyList replies={comment.replies_by_three ?? []} onReply={onReply} />
    </CommentItemFrame>
  );
});
