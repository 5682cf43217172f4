import { memo } from "react";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NetworkImage } from "@/components/NetworkImage";
import type { Diary } from "@/http/data/database/Diary";
import type { DiaryPicture } from "@/http/data/database/DiaryPicture";

/** A list shows at most this many of a diary's pictures. */
const MAX_PICTURES = 9;

interface DiaryPictureImageGridProps {
  diary: Diary;
  /** For a tap anywhere on the grid; a single picture has no action of its own. */
  onTap: () => void;
}

const cell = (picture: DiaryPicture) => (
  <div style={{ position: "relative", width: "100%", aspectRatio: "1 / 1" }}>
    <NetworkImage src={picture.pic_url ?? ""} width="100%" height="100%" radius={4} />
  </div>
);

/** A diary's first nine pictures, three to a row, as squares. Nothing when it has none. */
export const DiaryPictureImageGrid = memo(function DiaryPictureImageGrid({
  diary,
  onTap,
}: DiaryPictureImageGridProps) {
  const pictures = diary.diary_pictures;
  if (!pictures || pictures.length === 0) return null;
  return (
    <button
      type="button"
      data-testid="diary-picture-grid"
      aria-label="图片"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        marginTop: 10,
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <CustomGrid items={pictures.slice(0, MAX_PICTURES)} columns={3} spacing={10} itemBuilder={cell} />
    </button>
  );
});
