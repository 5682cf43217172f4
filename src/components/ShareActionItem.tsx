import { memo } from "react";
import { ActionButton } from "@/components/ActionButton";
import { CustomIcon } from "@/components/CustomIcon";

/**
 * Draws only the share button's look, an icon over a fixed label; what gets shared is up to
 * `onTap`.
 */
export const ShareActionItem = memo(function ShareActionItem({ onTap }: { onTap: () => void }) {
  return (
    <ActionButton
      testId="share-action"
      icon={<CustomIcon glyph={0xe63b} size={16} />}
      label="分享"
      onTap={onTap}
    />
  );
});
