import { memo } from "react";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";
import { UtilTime } from "@/utils/UtilTime";

interface ItemHeaderProps {
  user: User | null;
  /** Unix seconds; an empty age line when absent. */
  createdAt: number | null;
  /** A text before the age, 10 apart from it (the fan card's "关注了你"). */
  note?: string;
}

/** The head of a list item: who wrote it and how long ago. */
export const ItemHeader = memo(function ItemHeader({ user, createdAt, note }: ItemHeaderProps) {
  const age = (
    <span data-testid="item-age" style={{ fontSize: 14, color: "var(--textColor)", minHeight: "1.4em" }}>
      {createdAt === null ? "" : UtilTime.formatTimestamp(createdAt)}
    </span>
  );
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
      <UserAvatar user={user} size={48} clickable />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0 }}>
        <UserName user={user} fontSize={16} clickable />
        {note === undefined ? (
          age
        ) : (
          <div style={{ display: "flex", gap: 10 }}>
            <span style={{ fontSize: 14, color: "var(--textColor)" }}>{note}</span>
            {age}
          </div>
        )}
      </div>
    </div>
  );
});
