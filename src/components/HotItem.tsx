import { memo } from "react";
import { DiaryItem } from "@/components/DiaryItem";
import { SentenceItem } from "@/components/SentenceItem";
import type { Hot } from "@/http/data/database/Hot";
import type { Love } from "@/http/data/database/Love";

interface HotItemProps {
  hot: Hot;
  onLove: (love: Love) => void;
}

/** An entry of the hot list: its sentence or its diary; nothing when the record of its kind is missing. */
export const HotItem = memo(function HotItem({ hot, onLove }: HotItemProps) {
  if (hot.hotable_type === "sentence" && hot.sentence)
    return <SentenceItem target={hot.sentence} onLove={onLove} />;
  if (hot.hotable_type === "diary" && hot.diary) return <DiaryItem target={hot.diary} onLove={onLove} />;
  return null;
});
