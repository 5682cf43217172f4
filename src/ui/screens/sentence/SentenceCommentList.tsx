import { memo } from "react";
import { useRead } from "@/common/Provider";
import { CommentItem } from "@/components/CommentItem";
import { DetailCommentList } from "@/components/DetailCommentList";
import type { ReplyArgs } from "@/components/replyAddressing";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** The sentence's comments; a re-read comment redraws only its own item. */
export const SentenceCommentList = memo(function SentenceCommentList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return (
    <DetailCommentList list={useRead(SentenceCommentListViewModel)} Item={CommentItem} onReply={onReply} />
  );
});
