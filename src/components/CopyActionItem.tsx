/*
 * Draws the copy button with a fixed icon and label, and leaves the copying itself to the `onTap`
 * it receives.
 */
import { memo } from "react";
import { ActionButton } from "@/components/ActionButton";
import { CustomIcon } from "@/components/CustomIcon";

export const CopyActionItem = memo(function CopyActionItem({ onTap }: { onTap: () => void }) {
  return (
    <ActionButton
      testId="copy-action"
      icon={<CustomIcon glyph={0xe67f} size={16} />}
      label="复制"
      onTap={onTap}
    />
  );
});
