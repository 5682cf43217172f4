import { CopyableText } from "@/components/CopyableText";
import type { Poem } from "@/http/data/lyrane/Poem";

/** What each poem text part takes: the poem, the tap action and, for some, a line limit. */
export interface PoemTextProps {
  poem: Poem;
  onTap?: () => void;
  maxLines?: number;
}

/** The look the poem's texts share: 16 px at a line height of 1.5; a long press copies the text shown. */
export function PoemTextPart({
  text,
  onTap,
  maxLines,
  testId,
}: { text: string; testId: string } & Omit<PoemTextProps, "poem">) {
  return (
    <CopyableText
      text={text}
      onTap={onTap}
      maxLines={maxLines}
      fontSize={16}
      lineHeight={1.5}
      testId={testId}
    />
  );
}
