/*
 * Draws the head picture row of the profile as one full-width button. It keeps no state: it shows
 * the user it is given, and a tap opens the editor and then asks the parent to reload.
 */
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import { UserAvatar } from "@/components/UserAvatar";
import { NavigateBase } from "@/global/NavigateBase";
import type { User } from "@/http/data/database/User";

interface Props {
  user: User | null;
  onRefresh: () => void;
}

export function PersonalDataUserInfoHeadPic({ user, onRefresh }: Props) {
  return (
    <CustomCard>
      <button
        type="button"
        data-testid="personal-head-pic"
        onClick={async () => {
          // The reload has to wait for the editor to close, or it could fetch the user as it was
          // before the edit. If this call rejects, onRefresh does not run.
          await NavigateBase.goEditHeadPic();
          onRefresh();
        }}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "10px 16px",
          border: "none",
          background: "none",
          color: "var(--textColor)",
          fontSize: 16,
          cursor: "pointer",
        }}
      >
        <span style={{ flex: 1, textAlign: "left" }}>头像</span>
        <UserAvatar user={user} size={48} clickable={false} />
        <span style={{ marginLeft: 10 }}>
          <CustomIcon glyph={0xe879} size={14} />
        </span>
      </button>
      <hr style={{ margin: "0 16px", border: "none", borderTop: "1px solid var(--borderColor)" }} />
    </CustomCard>
  );
}
