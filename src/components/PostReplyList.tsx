import { ReplyRow } from "@/components/ReplyRow";
import { type ReplyArgs, replyArgsOfPostReply, showsPostReplyTo } from "@/components/replyAddressing";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";

interface PostReplyListProps {
  /** The comment's first replies; post and say replies share one shape. */
  replies: readonly (PostComment | SayComment)[];
  onReply: (args: ReplyArgs) => void;
}

/** The first replies under a post comment; "回复" hands up the write-comment screen's arguments. */
export function PostReplyList({ replies, onReply }: PostReplyListProps) {
  return (
    <div data-testid="reply-list">
      {replies.map((reply, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same reply may be listed twice; its place tells them apart
        <div key={`${reply.uuid}-${i}`} style={{ marginBottom: 10 }}>
          <ReplyRow
            author={reply.from_user}
            replyTo={showsPostReplyTo(reply)}
            toUser={reply.to_user}
            text={reply.name}
            createdAt={reply.created_at}
            onReply={() => onReply(replyArgsOfPostReply(reply))}
          />
        </div>
      ))}
    </div>
  );
}
