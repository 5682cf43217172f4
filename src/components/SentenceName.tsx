import { memo } from "react";
import { CopyableText } from "@/components/CopyableText";
import type { Sentence } from "@/http/data/database/Sentence";

interface SentenceNameProps {
  sentence: Sentence;
  onTap?: () => void;
  /** Cut after this many lines with an ellipsis; the whole text without it. */
  maxLines?: number;
}

/** A sentence's text; a long press copies all of it. */
export const SentenceName = memo(function SentenceName({ sentence, onTap, maxLines }: SentenceNameProps) {
  return (
    <CopyableText
      text={sentence.name}
      onTap={onTap}
      maxLines={maxLines}
      fontSize={16}
      lineHeight={1.5}
      testId="sentence-name"
    />
  );
});
