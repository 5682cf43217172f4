import { memo } from "react";
import { lineClamp } from "@/components/CopyableText";
import { NavigateBase } from "@/global/NavigateBase";
import { UserHelper } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";

interface UserNameProps {
  user: User | null;
  fontSize: number;
  /** Whether a tap opens the user's home page; never without a user. */
  clickable: boolean;
  /** Whether the nickname of the user's WeChat, Apple or Huawei account follows the name. */
  showNickName?: boolean;
  /** The name's lines at most, the last ending in an ellipsis; 2 by default. */
  maxLines?: number;
}

/** A user's name, "未知" without a user, at most 2 lines (or `maxLines`). */
export const UserName = memo(function UserName({
  user,
  fontSize,
  clickable,
  showNickName = false,
  maxLines = 2,
}: UserNameProps) {
  const nickName = showNickName ? UserHelper.getUserNickName(user) : "";
  const tappable = clickable && user !== null;
  const content = (
    <>
      <span
        style={{ minWidth: 0, fontSize, fontWeight: 600, color: "var(--textColor)", ...lineClamp(maxLines) }}
      >
        {user?.name ?? "未知"}
      </span>
      {nickName !== "" ? (
        <span style={{ minWidth: 0, fontSize: fontSize * 0.8, color: "var(--textColor)", ...lineClamp(2) }}>
          昵称：{nickName}
        </span>
      ) : null}
    </>
  );
  const row = {
    display: "inline-flex",
    alignItems: "center",
    gap: 4,
    maxWidth: "100%",
    padding: 4,
    textAlign: "start",
    overflowWrap: "anywhere",
  } as const;
  if (!tappable) {
    return (
      <div data-testid="user-name" style={row}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="bare-button"
      data-testid="user-name"
      onClick={() => void NavigateBase.goHomePage({ target_user_id: user.id })}
      style={{ ...row, cursor: "pointer" }}
    >
      {content}
    </button>
  );
});
