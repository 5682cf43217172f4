/*
 * Draws one selectable sticker as a toggle button. It holds no state: the parent says whether the
 * tile is selected, and a tap only reports the sticker's uuid upwards.
 */
import { memo } from "react";
import { NetworkImage } from "@/components/NetworkImage";
import type { Praise } from "@/http/data/database/Praise";

interface PraiseTileProps {
  praise: Praise;
  selected: boolean;
  /**
   * Receives the uuid of the tapped sticker, so one callback can serve all tiles. Keep its
   * identity stable, or `memo` cannot skip the tiles whose `selected` did not change.
   */
  onSelect: (uuid: string) => void;
}

/** One sticker of the choice: its picture, when it has one, over its name. */
export const PraiseTile = memo(function PraiseTile({ praise, selected, onSelect }: PraiseTileProps) {
  // Null, undefined and "" all count as no picture; the name is then drawn alone.
  const picture = praise.pic_url;
  return (
    <button
      type="button"
      data-testid="praise-tile"
      aria-pressed={selected}
      onClick={() => onSelect(praise.uuid)}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: "100%",
        padding: 10,
        border: "none",
        borderRadius: 4,
        background: selected ? "var(--selectedColor)" : "transparent",
        cursor: "pointer",
      }}
    >
      {picture ? <NetworkImage src={picture} width={48} height={48} radius={4} /> : null}
      <span style={{ marginTop: 10, fontSize: 16, color: "var(--textColor)", textAlign: "center" }}>
        {praise.name}
      </span>
    </button>
  );
});
