/*
 * Connects the general thread reply list to the replies of one comment, taking the list model from
 * context and the addressing from the shared reply helpers.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { type ReplyArgs, replyArgsOfReply, showsReplyTo } from "@/components/replyAddressing";
import type { Reply } from "@/http/data/database/Reply";
import { type ReplyAddressing, ThreadReplyList } from "@/ui/screens/comment/ThreadReplyList";
import { CommentReplyListViewModel } from "@/viewmodel/frontend/comment/CommentReplyListViewModel";

/**
 * A module constant, so ThreadReplyList receives the same object on every render.
 */
const addressing: ReplyAddressing<Reply> = { showsReplyTo, replyArgsOf: replyArgsOfReply };

/** Every reply of a sentence or diary comment. */
export const CommentReplyList = memo(function CommentReplyList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  return (
    <ThreadReplyList list={useRead(CommentReplyListViewModel)} addressing={addressing} onReply={onReply} />
  );
});
