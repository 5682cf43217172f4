/*
 * Draws a poem's title through the shared text part, memoised to skip renders with unchanged
 * props.
 */
import { memo } from "react";
import { PoemTextPart, type PoemTextProps } from "@/components/addon/lyrane/poem/PoemTextPart";

/** A poem's title. */
export const PoemName = memo(function PoemName({ poem, onTap, maxLines }: PoemTextProps) {
  return <PoemTextPart text={poem.name} onTap={onTap} maxLines={maxLines} testId="poem-name" />;
});
