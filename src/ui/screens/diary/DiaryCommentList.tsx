/*
 * Connects the shared comment list to the diary's own list view model; memoised, so it redraws
 * with its parent only when `onReply` changes identity.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { CommentList } from "@/components/CommentList";
import type { ReplyArgs } from "@/components/replyAddressing";
import { DiaryCommentListViewModel } from "@/viewmodel/frontend/diary/DiaryCommentListViewModel";

/** The diary's comments, under its card. */
export const DiaryCommentList = memo(function DiaryCommentList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return <CommentList list={useRead(DiaryCommentListViewModel)} onReply={onReply} />;
});
