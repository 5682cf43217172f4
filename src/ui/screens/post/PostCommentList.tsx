/*
 * Joins the list view model from the page's providers to the shared DetailCommentList, with
 * PostCommentItem as the row; memo skips a redraw by the parent while onReply is the same
 * function.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { DetailCommentList } from "@/components/DetailCommentList";
import { PostCommentItem } from "@/components/PostCommentItem";
import type { ReplyArgs } from "@/components/replyAddressing";
import { PostCommentListViewModel } from "@/viewmodel/frontend/post/PostCommentListViewModel";

/** The post's comments, each with its first replies. */
export const PostCommentList = memo(function PostCommentList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return (
    <DetailCommentList list={useRead(PostCommentListViewModel)} Item={PostCommentItem} onReply={onReply} />
  );
});
