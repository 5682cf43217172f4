import { memo } from "react";
import { CopyableText } from "@/components/CopyableText";
import type { Say } from "@/http/data/database/Say";

interface SayNameProps {
  say: Say;
  onTap?: () => void;
  /** Cut after this many lines with an ellipsis; the whole text without it. */
  maxLines?: number;
}

/** A say's text; a long press copies all of it. */
export const SayName = memo(function SayName({ say, onTap, maxLines }: SayNameProps) {
  return (
    <CopyableText
      text={say.name}
      onTap={onTap}
      maxLines={maxLines}
      fontSize={16}
      lineHeight={1.5}
      testId="say-name"
    />
  );
});
