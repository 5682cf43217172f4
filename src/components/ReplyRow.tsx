import { AgeReplyRow } from "@/components/AgeReplyRow";
import { CustomIcon } from "@/components/CustomIcon";
import { LongClickCopyText } from "@/components/LongClickCopyText";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";

/** The mark between a replier's name and the name of the user answered. */
export const REPLY_TO_GLYPH = 0xe615;

interface ReplyRowProps {
  author: User;
  /** Whether the reply answers another reply, and so names whom it answers. */
  replyTo: boolean;
  toUser: User | null;
  text: string;
  createdAt: number | null;
  onReply: () => void;
  /** The thread's variant: the link "回复" at the row's far end. */
  spread?: boolean;
}

/** One reply: avatar, names, the copyable text (a tap does nothing), its age and "回复". */
export function ReplyRow({ author, replyTo, toUser, text, createdAt, onReply, spread }: ReplyRowProps) {
  return (
    <div data-testid="reply-row" style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
      <UserAvatar user={author} size={32} clickable />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
          <UserName user={author} fontSize={14} clickable />
          {replyTo ? (
            <>
              <span data-testid="reply-to">
                <CustomIcon glyph={REPLY_TO_GLYPH} size={16} />
              </span>
              <UserName user={toUser} fontSize={14} clickable />
            </>
          ) : null}
        </div>
        <LongClickCopyText text={text} />
        <AgeReplyRow createdAt={createdAt} onReply={onReply} spread={spread} />
      </div>
    </div>
  );
}
