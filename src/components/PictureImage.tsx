/*
 * Shows a picture as a plain block or, given a tap handler, as a button that fills the width, with
 * the same image and test id either way.
 */
import { memo } from "react";
import { NetworkImage } from "@/components/NetworkImage";
import type { Picture } from "@/http/data/database/Picture";

interface PictureImageProps {
  picture: Picture;
  onTap?: () => void;
}

/** A sentence's picture: full width, 200 high, corners of 10. */
export const PictureImage = memo(function PictureImage({ picture, onTap }: PictureImageProps) {
  // Built once, ahead of the branch, so both wrappers show the same image. `image_picture` is read
  // without a check and has to be present.
  const image = <NetworkImage src={picture.image_picture.pic_url} width="100%" height={200} radius={10} />;
  if (!onTap) return <div data-testid="picture-image">{image}</div>;
  return (
    <button
      type="button"
      className="bare-button"
      data-testid="picture-image"
      aria-label="图片"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        cursor: "pointer",
      }}
    >
      {image}
    </button>
  );
});
