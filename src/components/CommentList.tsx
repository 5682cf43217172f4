import { memo } from "react";
import { CommentItem } from "@/components/CommentItem";
import { DetailCommentList } from "@/components/DetailCommentList";
import type { ReplyArgs } from "@/components/replyAddressing";
import type { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

interface CommentListProps {
  list: SentenceCommentListViewModel;
  /** Keep it the same function: every comment item hands its "回复" taps to it. */
  onReply: (args: ReplyArgs) => void;
}

/** The comments of a sentence or diary inside its page's scroll; a re-read comment redraws only its own item. */
export const CommentList = memo(function CommentList({ list, onReply }: CommentListProps) {
  return <DetailCommentList list={list} Item={CommentItem} onReply={onReply} />;
});
