import { AgeReplyRow } from "@/components/AgeReplyRow";
import { CustomCard } from "@/components/custom/CustomCard";
import { LongClickCopyText } from "@/components/LongClickCopyText";
import type { ReplyArgs } from "@/components/replyAddressing";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";

interface ThreadComment {
  from_user: User;
  name: string;
  created_at: number | null;
}

interface CommentThreadCardProps<T extends ThreadComment> {
  comment: T;
  /** What its "回复" answers: a sentence or diary comment's reply bar, or a write-comment screen. */
  replyArgsOf: (comment: T) => ReplyArgs;
  onReply: (args: ReplyArgs) => void;
}

/** The comment a thread answers: its author, its copyable text, its age and "回复". */
export function CommentThreadCard<T extends ThreadComment>({
  comment,
  replyArgsOf,
  onReply,
}: CommentThreadCardProps<T>) {
  return (
    <CustomCard style={{ padding: "10px 16px" }}>
      <div data-testid="thread-comment" style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
        <UserAvatar user={comment.from_user} size={40} clickable />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div>
            <UserName user={comment.from_user} fontSize={14} clickable />
          </div>
          <LongClickCopyText text={comment.name} />
          <AgeReplyRow createdAt={comment.created_at} onReply={() => onReply(replyArgsOf(comment))} />
        </div>
      </div>
    </CustomCard>
  );
}
