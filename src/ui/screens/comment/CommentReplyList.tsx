import { memo, useCallback } from "react";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { PagedList } from "@/components/PagedList";
import { ReplyRow } from "@/components/ReplyRow";
import { type ReplyArgs, replyArgsOfReply, showsReplyTo } from "@/components/replyAddressing";
import type { Reply } from "@/http/data/database/Reply";
import { CommentReplyListViewModel } from "@/viewmodel/frontend/comment/CommentReplyListViewModel";

const uuidOf = (reply: Reply) => reply.uuid;

interface ReplyCardProps {
  reply: Reply;
  onReply: (args: ReplyArgs) => void;
}

const ReplyCard = memo(function ReplyCard({ reply, onReply }: ReplyCardProps) {
  return (
    <div style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: "10px 16px" }}>
        <ReplyRow
          author={reply.from_user}
          replyTo={showsReplyTo(reply)}
          toUser={reply.to_user}
          text={reply.name}
          createdAt={reply.created_at}
          onReply={() => onReply(replyArgsOfReply(reply))}
          spread
        />
      </CustomCard>
    </div>
  );
});

/** Every reply of the thread, each its own card, loaded page by page as the end comes near. */
export const CommentReplyList = memo(function CommentReplyList({
  onReply,
}: {
  onReply: (args: ReplyArgs) => void;
}) {
  const list = useRead(CommentReplyListViewModel);
  const renderItem = useCallback((reply: Reply) => <ReplyCard reply={reply} onReply={onReply} />, [onReply]);
  return (
    <PagedList
      controller={list.pagingController}
      itemKey={uuidOf}
      renderItem={renderItem}
      onRetry={list.refresh}
    />
  );
});
