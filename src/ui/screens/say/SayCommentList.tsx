/*
 * Binds the general comment list to a say: the list view model comes from the provider above, the
 * row component is fixed, and replies go to the caller. A stable `onReply` lets `memo` skip
 * redraws caused by the parent.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { DetailCommentList } from "@/components/DetailCommentList";
import type { ReplyArgs } from "@/components/replyAddressing";
import { SayCommentItem } from "@/components/SayCommentItem";
import { SayCommentListViewModel } from "@/viewmodel/frontend/say/SayCommentListViewModel";

/** The say's comments, each with its first replies. */
export const SayCommentList = memo(function SayCommentList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return (
    <DetailCommentList list={useRead(SayCommentListViewModel)} Item={SayCommentItem} onReply={onReply} />
  );
});
