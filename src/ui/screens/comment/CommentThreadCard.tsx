import { memo } from "react";
import { AgeReplyRow } from "@/components/AgeReplyRow";
import { CustomCard } from "@/components/custom/CustomCard";
import { LongClickCopyText } from "@/components/LongClickCopyText";
import { type ReplyArgs, replyArgsOfComment } from "@/components/replyAddressing";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { Comment } from "@/http/data/database/Comment";

interface CommentThreadCardProps {
  comment: Comment;
  onReply: (args: ReplyArgs) => void;
}

/** The comment a thread answers: its author, its copyable text, its age and "回复". */
export const CommentThreadCard = memo(function CommentThreadCard({
  comment,
  onReply,
}: CommentThreadCardProps) {
  return (
    <CustomCard style={{ padding: "10px 16px" }}>
      <div data-testid="thread-comment" style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
        <UserAvatar user={comment.from_user} size={40} clickable />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div>
            <UserName user={comment.from_user} fontSize={14} clickable />
          </div>
          <LongClickCopyText text={comment.name} />
          <AgeReplyRow createdAt={comment.created_at} onReply={() => onReply(replyArgsOfComment(comment))} />
        </div>
      </div>
    </CustomCard>
  );
});
