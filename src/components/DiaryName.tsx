import { memo } from "react";
import { CopyableText } from "@/components/CopyableText";
import type { Diary } from "@/http/data/database/Diary";

interface DiaryNameProps {
  diary: Diary;
  onTap?: () => void;
  maxLines?: number;
  fontSize: number;
  /** The height of one line in px. */
  lineHeight: number;
}

/** A diary's text at the reader's size; a long press copies all of it. */
export const DiaryName = memo(function DiaryName({
  diary,
  onTap,
  maxLines,
  fontSize,
  lineHeight,
}: DiaryNameProps) {
  return (
    <CopyableText
      text={diary.name}
      onTap={onTap}
      maxLines={maxLines}
      fontSize={fontSize}
      lineHeight={lineHeight / fontSize}
      testId="diary-name"
    />
  );
});
