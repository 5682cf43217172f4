import { memo } from "react";
import { CopyableText } from "@/components/CopyableText";

interface LongClickCopyTextProps {
  text: string;
  onTap?: () => void;
}

/** A comment's or reply's text: a tap runs `onTap`, a long press copies it with "复制成功". */
export const LongClickCopyText = memo(function LongClickCopyText({ text, onTap }: LongClickCopyTextProps) {
  return <CopyableText text={text} onTap={onTap} fontSize={16} testId="long-click-copy-text" />;
});
