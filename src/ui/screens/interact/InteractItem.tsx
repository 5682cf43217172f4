import { memo } from "react";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import { UserAvatar } from "@/components/UserAvatar";
import type { Interact } from "@/http/data/database/Interact";
import { _buildTitleText, _handleItemClick } from "@/ui/screens/interact/interactTexts";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
const fourLines = {
  display: "-webkit-box",
  WebkitLineClamp: 4,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  overflowWrap: "anywhere",
} as const;

/**
 * One interaction: who, what and which of the user's texts, then the new text. The divider sits above
 * every row but the first, which reads as one under every row but the last without redrawing the last row
 * when the next page arrives.
 */
export const InteractItem = memo(function InteractItem({
  interact,
  first,
}: {
  interact: Interact;
  first: boolean;
}) {
  return (
    <CustomCard>
      {first ? null : <hr style={{ margin: 0, border: "none", borderTop: "1px solid var(--borderColor)" }} />}
      <div
        data-testid="interact-item"
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: "10px 16px",
          color: "var(--textColor)",
        }}
      >
        <UserAvatar user={interact.from_user} size={32} clickable />
        <button
          type="button"
          onClick={() => _handleItemClick(interact)}
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            gap: 10,
            padding: 0,
            border: "none",
            background: "none",
            color: "inherit",
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          <span
            style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4, fontSize: 14 }}
          >
            <span style={oneLine}>{_buildTitleText(interact)}</span>
            <span style={fourLines}>{interact.name ?? ""}</span>
          </span>
          <CustomIcon glyph={0xe879} size={14} />
        </button>
      </div>
    </CustomCard>
  );
});
