import type { ReactNode } from "react";
import { AgeReplyRow } from "@/components/AgeReplyRow";
import { CustomCard } from "@/components/custom/CustomCard";
import { LongClickCopyText } from "@/components/LongClickCopyText";
import { TextLink } from "@/components/TextLink";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";

/** The first replies a listed comment carries; more are behind the link to its thread. */
const FIRST_REPLIES = 3;

interface CommentItemFrameProps {
  uuid: string;
  author: User;
  text: string;
  createdAt: number | null;
  repliesCount: number;
  /** Opens the comment's thread: a tap on the text and the link to all replies. */
  onThread: () => void;
  onReply: () => void;
  /** The first replies. */
  children: ReactNode;
}

/** The layout the sentence, diary, post and say comment items share. */
export function CommentItemFrame({
  uuid,
  author,
  text,
  createdAt,
  repliesCount,
  onThread,
  onReply,
  children,
}: CommentItemFrameProps) {
  return (
    <div data-testid="comment-item" data-uuid={uuid} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: "10px 16px 0" }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
          <UserAvatar user={author} size={40} clickable />
          <div
            style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "stretch" }}
          >
            <div>
              <UserName user={author} fontSize={14} clickable />
            </div>
            <LongClickCopyText text={text} onTap={onThread} />
            <AgeReplyRow createdAt={createdAt} onReply={onReply} />
            <div style={{ marginTop: 10 }}>{children}</div>
            {repliesCount > FIRST_REPLIES ? (
              <div>
                <TextLink onTap={onThread} fontSize={14} color="var(--linkColor)" testId="all-replies">
                  {`全部 ${repliesCount - FIRST_REPLIES} 回复`}
                </TextLink>
              </div>
            ) : null}
            <div style={{ height: 10 }} />
          </div>
        </div>
      </CustomCard>
    </div>
  );
}
