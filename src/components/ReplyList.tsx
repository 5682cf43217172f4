import { ReplyRow } from "@/components/ReplyRow";
import { type ReplyArgs, replyArgsOfReply, showsReplyTo } from "@/components/replyAddressing";
import type { Reply } from "@/http/data/database/Reply";

interface ReplyListProps {
  replies: readonly Reply[];
  onReply: (args: ReplyArgs) => void;
}

/** The first replies under a sentence or diary comment. */
export function ReplyList({ replies, onReply }: ReplyListProps) {
  return (
    <div data-testid="reply-list">
      {replies.map((reply, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same reply may be listed twice; its place tells them apart
        <div key={`${reply.uuid}-${i}`} style={{ marginBottom: 10 }}>
          <ReplyRow
            author={reply.from_user}
            replyTo={showsReplyTo(reply)}
            toUser={reply.to_user}
            text={reply.name}
            createdAt={reply.created_at}
            onReply={() => onReply(replyArgsOfReply(reply))}
          />
        </div>
      ))}
    </div>
  );
}
