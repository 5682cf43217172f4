import { memo } from "react";
import { NetworkImage } from "@/components/NetworkImage";
import type { DiaryPicture } from "@/http/data/database/DiaryPicture";

interface DiaryPicturePagerItemProps {
  picture: DiaryPicture;
  onTap: () => void;
}

/** One page of the diary's picture strip: the whole picture area, corners of 10. */
export const DiaryPicturePagerItem = memo(function DiaryPicturePagerItem({
  picture,
  onTap,
}: DiaryPicturePagerItemProps) {
  return (
    <button
      type="button"
      aria-label="图片"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <NetworkImage src={picture.pic_url ?? ""} width="100%" height="100%" radius={10} />
    </button>
  );
});
