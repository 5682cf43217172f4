import { TextLink } from "@/components/TextLink";
import { UtilTime } from "@/utils/UtilTime";

interface AgeReplyRowProps {
  /** Unix seconds; an empty age text when absent, and the link keeps its place. */
  createdAt: number | null;
  onReply: () => void;
  /** The link at the row's far end rather than 10 px after the age. */
  spread?: boolean;
}

/** The foot of a comment or reply: how long ago it was written, and the link "回复". */
export function AgeReplyRow({ createdAt, onReply, spread = false }: AgeReplyRowProps) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        justifyContent: spread ? "space-between" : "flex-start",
      }}
    >
      <span data-testid="comment-age" style={{ fontSize: 14, color: "var(--textColor)" }}>
        {createdAt === null ? "" : UtilTime.formatTimestamp(createdAt)}
      </span>
      <TextLink onTap={onReply} fontSize={14} color="var(--linkColor)" testId="reply-link">
        回复
      </TextLink>
    </div>
  );
}
