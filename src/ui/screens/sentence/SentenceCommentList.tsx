/*
 * Binds the shared comment list to the sentence page's list view model; being memoised, it skips
 * renders of its parent as long as `onReply` stays the same function.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { CommentList } from "@/components/CommentList";
import type { ReplyArgs } from "@/components/replyAddressing";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** The sentence's comments, under its card. */
export const SentenceCommentList = memo(function SentenceCommentList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return <CommentList list={useRead(SentenceCommentListViewModel)} onReply={onReply} />;
});
