/*
 * Lays out the photo field's cells, drawing a button for the add cell and a thumbnail with its own
 * remove button for a picture. It keeps no list itself: taps go up through `onAdd` and `onRemove`,
 * and changed cells come back down as props.
 */
import { mdiClose } from "@mdi/js";
import { memo } from "react";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { MaterialIcon } from "@/components/MaterialIcon";
import { useObjectUrl } from "@/components/useObjectUrl";
import type { PhotoCell } from "@/viewmodel/frontend/form/PhotoFormViewModel";

export interface PhotoSelectionGridProps {
  /**
   * The add cell counts as a position here too: were it first, the first picture would report
   * index 1 to `onRemove`, not 0.
   */
  cells: readonly PhotoCell[];
  /** A tap on the add cell. */
  onAdd: () => void;
  /** A tap on the remove button of the thumbnail at this grid position. */
  onRemove: (index: number) => void;
}

/**
 * `relative` anchors the thumbnail's absolutely placed remove button, and `border-box` keeps the
 * border inside the cell's width. Without `as const`, `position` would widen to string and no
 * longer fit the style type.
 */
const square = {
  position: "relative",
  aspectRatio: "1 / 1",
  border: "1px solid var(--borderColor)",
  boxSizing: "border-box",
} as const;

/** The photo field's grid: three square cells a row, 10 px apart, the add cell and the thumbnails. */
export function PhotoSelectionGrid({ cells, onAdd, onRemove }: PhotoSelectionGridProps) {
  // Testing `cell.type` also narrows the union, which is what makes `cell.image` available in the
  // other branch.
  return (
    <CustomGrid
      items={cells}
      columns={3}
      spacing={10}
      itemBuilder={(cell, index) =>
        cell.type === "add_placeholder" ? (
          <button
            type="button"
            aria-label="添加图片"
            data-testid="photo-add"
            onClick={onAdd}
            style={{
              ...square,
              width: "100%",
              display: "grid",
              placeItems: "center",
              background: "var(--inputFillColor)",
              cursor: "pointer",
            }}
          >
            <CustomIcon glyph={0xe6a0} size={24} />
          </button>
        ) : (
          <Thumbnail image={cell.image} index={index} onRemove={onRemove} />
        )
      }
    />
  );
}

/**
 * Renders again only when the file, the index or the `onRemove` function changes by identity, or
 * when the hook inside updates.
 */
const Thumbnail = memo(function Thumbnail({
  image,
  index,
  onRemove,
}: {
  image: File;
  index: number;
  onRemove: (index: number) => void;
}) {
  // While there is no URL the image is left out, but the square keeps its size through the aspect
  // ratio and the picture can already be removed.
  const url = useObjectUrl(image);
  return (
    <div data-testid="photo-thumbnail" style={{ ...square, borderRadius: 4, overflow: "hidden" }}>
      {url ? (
        <img
          src={url}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : null}
      <button
        type="button"
        aria-label="移除图片"
        onClick={() => onRemove(index)}
        style={{
          position: "absolute",
          top: 5,
          right: 5,
          width: 24,
          height: 24,
          padding: 0,
          border: "none",
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          background: "var(--inputFillColor)",
          cursor: "pointer",
        }}
      >
        <MaterialIcon path={mdiClose} size={16} color="var(--iconColor)" />
      </button>
    </div>
  );
});
