/*
 * Draws two equal buttons side by side, one for inviting a friend and one for entering an
 * invitation code. Both come from one table and differ in glyph, label and the screen they open.
 * Nothing is reloaded when those screens close.
 */
import { memo } from "react";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import { NavigateBase } from "@/global/NavigateBase";

/**
 * The label doubles as the React key, so it must differ between entries. The arrow functions look
 * up the NavigateBase method at the tap, not when the module loads.
 */
const entries = [
  { glyph: 0xe6a4, label: "邀请好友", open: () => void NavigateBase.goInviteFriend() },
  { glyph: 0xe620, label: "填写邀请码", open: () => void NavigateBase.goWriteInviteCode() },
] as const;

/** The invitation card: invite a friend, or enter the code of the one who invited you. */
export const TaskInviteFriend = memo(function TaskInviteFriend() {
  // The component takes no props, so with `memo` a redraw of the task centre does not render it
  // again.
  return (
    <CustomCard>
      <div data-testid="task-invite-friend" style={{ display: "flex" }}>
        {entries.map(({ glyph, label, open }) => (
          <button
            key={label}
            type="button"
            onClick={open}
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
              padding: "16px 8px",
              border: "none",
              background: "none",
              color: "var(--textColor)",
              fontSize: 16,
              cursor: "pointer",
            }}
          >
            <CustomIcon glyph={glyph} size={24} />
            {label}
          </button>
        ))}
      </div>
    </CustomCard>
  );
});
