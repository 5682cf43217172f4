import { memo } from "react";
import { PoemTextPart, type PoemTextProps } from "@/components/addon/lyrane/poem/PoemTextPart";

/** The name of a poem's author, "未知作者" without one. */
export const PoemAuthor = memo(function PoemAuthor({ poem, onTap }: Omit<PoemTextProps, "maxLines">) {
  return <PoemTextPart text={poem.author?.name ?? "未知作者"} onTap={onTap} testId="poem-author" />;
});
