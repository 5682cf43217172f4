import { memo } from "react";
import { DiaryPicturePagerItem } from "@/components/DiaryPicturePagerItem";
import { useSwipePager } from "@/components/useSwipePager";
import type { DiaryPicture } from "@/http/data/database/DiaryPicture";

interface DiaryPicturePagerProps {
  pictures: readonly DiaryPicture[];
  /** Gets the index of the tapped picture. */
  onTap: (index: number) => void;
}

const DOT = 8;

/**
 * A diary's pictures as a strip that swipes one page at a time, with a dot per picture under it. The page
 * shown stays when the pictures change.
 */
export const DiaryPicturePager = memo(function DiaryPicturePager({
  pictures,
  onTap,
}: DiaryPicturePagerProps) {
  const { viewport, index: currentIndex } = useSwipePager(pictures.length);

  if (pictures.length === 0) return null;
  return (
    <div data-testid="diary-picture-pager" style={{ height: 200, display: "flex", flexDirection: "column" }}>
      <div ref={viewport} style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {pictures.map((picture, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the strip
              key={i}
              data-testid="diary-picture-page"
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", padding: "0 10px" }}
            >
              <DiaryPicturePagerItem picture={picture} onTap={() => onTap(i)} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "center", gap: 10, marginTop: 10 }}>
        {pictures.map((_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={i}
            data-testid="diary-picture-dot"
            data-current={i === currentIndex}
            style={{
              width: DOT,
              height: DOT,
              borderRadius: "50%",
              background: i === currentIndex ? "var(--iconColor)" : "var(--borderColor)",
            }}
          />
        ))}
      </div>
    </div>
  );
});
