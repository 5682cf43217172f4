import type { ReactNode } from "react";
import { DiaryItem } from "@/components/DiaryItem";
import { SentenceItem } from "@/components/SentenceItem";
import type { Love } from "@/http/data/database/Love";

/**
 * A love as its own "type" and record say, whatever kind the list asked for: a sentence, a diary, or
 * nothing (no room, no feed ad) for a love without its record or of another kind.
 */
export function loveListItem(love: Love, onLove: (love: Love) => void): ReactNode {
  if (love.type === "sentence" && love.sentence)
    return <SentenceItem target={love.sentence} onLove={onLove} />;
  if (love.type === "diary" && love.diary) return <DiaryItem target={love.diary} onLove={onLove} />;
  return null;
}
