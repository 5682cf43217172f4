import { memo } from "react";
import { PoemTextPart, type PoemTextProps } from "@/components/addon/lyrane/poem/PoemTextPart";

/** A poem's body; a long press copies all of it, also what `maxLines` cuts off. */
export const PoemContentText = memo(function PoemContentText({ poem, onTap, maxLines }: PoemTextProps) {
  return <PoemTextPart text={poem.content} onTap={onTap} maxLines={maxLines} testId="poem-content" />;
});
