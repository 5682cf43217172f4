import { memo } from "react";
import { CommentItemFrame } from "@/components/CommentItemFrame";
import { ReplyList } from "@/components/ReplyList";
import { type ReplyArgs, replyArgsOfComment } from "@/components/replyAddressing";
import { NavigateBase } from "@/global/NavigateBase";
import type { Comment } from "@/http/data/database/Comment";

interface CommentItemProps {
  comment: Comment;
  /** Keep it the same function between renders: the item is redrawn only when its comment changes. */
  onReply: (args: ReplyArgs) => void;
}

/** A comment on a sentence or a diary, with its first replies. */
export const CommentItem = memo(function CommentItem({ comment, onReply }: CommentItemProps) {
  const openThread = () => void NavigateBase.goComment({ comment_uuid: comment.uuid });
  return (
    <CommentItemFrame
      uuid={comment.uuid}
      author={comment.from_user}
      text={comment.name}
      createdAt={comment.created_at}
      repliesCount={comment.replies_count}
      onThread={openThread}
      onReply={() => onReply(replyArgsOfComment(comment))}
    >
      <ReplyList replies={comment.replies_by_three} onReply={onReply} />
    </CommentItemFrame>
  );
});
