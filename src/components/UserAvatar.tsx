import { memo } from "react";
import { NetworkImage } from "@/components/NetworkImage";
import { NavigateBase } from "@/global/NavigateBase";
import { defaultAvatarUrl, UserHelper } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";

interface UserAvatarProps {
  user: User | null;
  /** Width and height in px. */
  size: number;
  /** Whether a tap opens the user's home page; never without a user. */
  clickable: boolean;
}

/** A user's round picture, falling back to the default avatar and then to "图片". */
export const UserAvatar = memo(function UserAvatar({ user, size, clickable }: UserAvatarProps) {
  const picture = (
    <NetworkImage
      src={UserHelper.getUserAvatar(user)}
      fallbackSrc={defaultAvatarUrl}
      width={size}
      height={size}
      circle
    />
  );
  if (!clickable || !user) return <div data-testid="user-avatar">{picture}</div>;
  return (
    <button
      type="button"
      className="bare-button"
      data-testid="user-avatar"
      aria-label={user.name}
      onClick={() => void NavigateBase.goHomePage({ target_user_id: user.id })}
      style={{
        display: "block",
        flex: "none",
        padding: 0,
        cursor: "pointer",
      }}
    >
      {picture}
    </button>
  );
});
