import { memo } from "react";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";

const word = { fontSize: 16, color: "var(--textColor)", flex: "none" } as const;

interface CreatorLineProps {
  user: User | null;
  /** Without a user: "未知" between the words, or nothing. */
  showUnknown: boolean;
}

/** "由", the creator's name, "创建", over a divider: the head of a post's or a say's page. */
export const CreatorLine = memo(function CreatorLine({ user, showUnknown }: CreatorLineProps) {
  return (
    <div data-testid="creator-line">
      <div style={{ display: "flex", alignItems: "center", flexWrap: "wrap", minWidth: 0 }}>
        <span style={word}>由</span>
        {user !== null || showUnknown ? <UserName user={user} fontSize={16} clickable /> : null}
        <span style={word}>创建</span>
      </div>
      <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
    </div>
  );
});
