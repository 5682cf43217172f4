/*
 * Draws one sentence as a card: its user and creation time, the picture if it has one, the text
 * cut to five lines, the source line and the row of actions. Picture and text share one tap
 * handler that opens the sentence's page. A love from the action row goes back to the list through
 * `onLove`, handed on untouched.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { ItemActionRow } from "@/components/ItemActionRow";
import { ItemHeader } from "@/components/ItemHeader";
import { PictureImage } from "@/components/PictureImage";
import { SentenceName } from "@/components/SentenceName";
import { SentenceSource } from "@/components/SentenceSource";
import { NavigateBase } from "@/global/NavigateBase";
import type { Love } from "@/http/data/database/Love";
import type { Sentence } from "@/http/data/database/Sentence";

interface SentenceItemProps {
  target: Sentence;
  onLove: (love: Love) => void;
}

/**
 * One sentence in a list. Memoised: a list that replaces one sentence redraws only that item, as long as
 * `onLove` stays the same function.
 */
export const SentenceItem = memo(function SentenceItem({ target, onLove }: SentenceItemProps) {
  // Made anew on each render, so the memo of `SentenceName` cannot skip its redraw when this item
  // redraws. `void` drops the promise, since nothing here waits for it.
  const open = () => void NavigateBase.goSentence({ sentence_uuid: target.uuid });
  return (
    <div data-testid="sentence-item" data-uuid={target.uuid} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <ItemHeader user={target.user} createdAt={target.created_at} />
        {target.picture ? (
          <div style={{ marginTop: 10 }}>
            <PictureImage picture={target.picture} onTap={open} />
          </div>
        ) : null}
        <SentenceName sentence={target} onTap={open} maxLines={5} />
        <div style={{ marginTop: 10, display: "flex", justifyContent: "flex-end" }}>
          <SentenceSource sentence={target} />
        </div>
        <ItemActionRow target={target} onLove={onLove} />
      </CustomCard>
    </div>
  );
});
