/*
 * Lays out four actions on the same record, evenly spread below a line. Only the love action
 * reports back, through `onLove`; the others just get the record. `LoveAction` reads two view
 * models, so the screen must provide them wherever this row is used.
 */
import { memo } from "react";
import { CommentAction } from "@/components/CommentAction";
import { CopyAction } from "@/components/CopyAction";
import { LoveAction } from "@/components/LoveAction";
import { ShareAction } from "@/components/ShareAction";
import type { Love } from "@/http/data/database/Love";
import type { ContentRecord } from "@/model/ContentRecord";

interface ItemActionRowProps {
  target: ContentRecord;
  /**
   * Keep it stable between drawings, or `memo` cannot skip the row.
   */
  onLove: (love: Love) => void;
}

/** The divider and the love, comment, share and copy buttons of a sentence or diary item. */
export const ItemActionRow = memo(function ItemActionRow({ target, onLove }: ItemActionRowProps) {
  return (
    <>
      <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
      <div
        style={{ display: "flex", justifyContent: "space-around", alignItems: "center", padding: "10px 0" }}
      >
        <LoveAction target={target} onLove={onLove} />
        <CommentAction target={target} />
        <ShareAction data={{ target }} />
        <CopyAction target={target} />
      </div>
    </>
  );
});
