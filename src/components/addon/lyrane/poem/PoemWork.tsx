import { memo } from "react";
import { PoemTextPart, type PoemTextProps } from "@/components/addon/lyrane/poem/PoemTextPart";

/** The name of the work a poem belongs to, "未知作品" without one. */
export const PoemWork = memo(function PoemWork({ poem, onTap }: Omit<PoemTextProps, "maxLines">) {
  return <PoemTextPart text={poem.work?.name ?? "未知作品"} onTap={onTap} testId="poem-work" />;
});
