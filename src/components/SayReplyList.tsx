import { PostReplyList } from "@/components/PostReplyList";
import type { ReplyArgs } from "@/components/replyAddressing";
import type { SayComment } from "@/http/data/database/SayComment";

interface SayReplyListProps {
  replies: readonly SayComment[];
  onReply: (args: ReplyArgs) => void;
}

/** The first replies under a say comment, drawn as a post comment's are. */
export function SayReplyList({ replies, onReply }: SayReplyListProps) {
  return <PostReplyList replies={replies} onReply={onReply} />;
}
