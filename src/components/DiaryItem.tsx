/*
 * Lays out one diary as a card: its user and date, its pictures, its text and the action row.
 * Pictures and text share one tap handler that goes to the diary's page, while loves are passed up
 * through `onLove`.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { DiaryName } from "@/components/DiaryName";
import { DiaryPictureImageGrid } from "@/components/DiaryPictureImageGrid";
import { ItemActionRow } from "@/components/ItemActionRow";
import { ItemHeader } from "@/components/ItemHeader";
import { NavigateBase } from "@/global/NavigateBase";
import type { Diary } from "@/http/data/database/Diary";
import type { Love } from "@/http/data/database/Love";

interface DiaryItemProps {
  target: Diary;
  /**
   * Has to stay the same function between renders, or the memo no longer spares the item a redraw.
   */
  onLove: (love: Love) => void;
}

/** One diary in a list; memoised like `SentenceItem`. Every tap on its pictures or text opens the diary. */
export const DiaryItem = memo(function DiaryItem({ target, onLove }: DiaryItemProps) {
  const open = () => void NavigateBase.goDiary({ diary_uuid: target.uuid });
  // `DiaryName` takes the line height in px and divides it by the font size: 20 / 16 = 1.25.
  return (
    <div data-testid="diary-item" data-uuid={target.uuid} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <ItemHeader user={target.user} createdAt={target.created_at} />
        <DiaryPictureImageGrid diary={target} onTap={open} />
        <DiaryName diary={target} onTap={open} fontSize={16} lineHeight={20} maxLines={5} />
        <ItemActionRow target={target} onLove={onLove} />
      </CustomCard>
    </div>
  );
});
