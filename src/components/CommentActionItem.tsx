import { memo } from "react";
import { ActionButton } from "@/components/ActionButton";
import { CustomIcon } from "@/components/CustomIcon";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

interface CommentActionItemProps {
  count: number;
  onTap: () => void;
}

/** A comment count button: the count, or "评论" when it is below 1. Posts and says use it too. */
export const CommentActionItem = memo(function CommentActionItem({ count, onTap }: CommentActionItemProps) {
  const label = UtilLargeNumber.format(count);
  return (
    <ActionButton
      testId="comment-action"
      icon={<CustomIcon glyph={0xe667} size={16} />}
      label={label === "" ? "评论" : label}
      onTap={onTap}
    />
  );
});
