/*
 * Fits a post's comment into the shared comment frame and puts its replies inside. Opening the
 * thread is handled here by navigation, while replying is left to the parent through `onReply`.
 */
import { memo } from "react";
import { CommentItemFrame } from "@/components/CommentItemFrame";
import { PostReplyList } from "@/components/PostReplyList";
import { type ReplyArgs, replyArgsOfPostComment } from "@/components/replyAddressing";
import { NavigateBase } from "@/global/NavigateBase";
import type { PostComment } from "@/http/data/database/PostComment";

interface PostCommentItemProps {
  comment: PostComment;
  /** Receives the write-comment screen's arguments; keep it the same function between renders. */
  onReply: (args: ReplyArgs) => void;
}

/** A comment on a post, with its first replies. */
export const PostCommentItem = memo(function PostCommentItem({ comment, onReply }: PostCommentItemProps) {
  const openThread = () => void NavigateBase.goPostComment({ post_comment_uuid: comment.uuid });
  // A tap on the comment's own reply has its arguments built here; the reply list gets `onReply`
  // itself. Null or absent replies become an empty list, independently of `replies_count`.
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
      <PostReplyList replies={comment.replies_by_three ?? []} onReply={onReply} />
    </CommentItemFrame>
  );
});
