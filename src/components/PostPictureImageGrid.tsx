import { type MouseEvent, memo } from "react";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NetworkImage } from "@/components/NetworkImage";
import { MAX_POST_PICTURES, postPictureColumns } from "@/components/postPictureColumns";
import type { Post } from "@/http/data/database/Post";
import type { PostPicture } from "@/http/data/database/PostPicture";

interface PostPictureImageGridProps {
  post: Post;
  /** A tap anywhere on the grid that no picture takes. */
  onTap?: () => void;
  /** A tap on one picture, with its index among those shown. */
  onPictureTap?: (index: number) => void;
}

/** A post's first nine pictures as squares, in one, two or three columns by how many there are. */
export const PostPictureImageGrid = memo(function PostPictureImageGrid({
  post,
  onTap,
  onPictureTap,
}: PostPictureImageGridProps) {
  const pictures = post.post_pictures;
  if (!pictures || pictures.length === 0) return null;
  const shown = pictures.slice(0, MAX_POST_PICTURES);

  const cell = (picture: PostPicture, index: number) => {
    const image = (
      <div style={{ position: "relative", width: "100%", aspectRatio: "1 / 1" }}>
        <NetworkImage src={picture.pic_url ?? ""} width="100%" height="100%" radius={4} />
      </div>
    );
    if (!onPictureTap) return image;
    return (
      <button
        type="button"
        aria-label={`图片 ${index + 1}`}
        onClick={(event: MouseEvent) => {
          event.stopPropagation();
          onPictureTap(index);
        }}
        style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none" }}
      >
        {image}
      </button>
    );
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the grid's own tap opens the post, which the text also does
    // biome-ignore lint/a11y/useKeyWithClickEvents: reachable by keyboard through the post's text and buttons
    <div
      data-testid="post-picture-grid"
      data-columns={postPictureColumns(shown.length)}
      onClick={onTap}
      style={{ marginTop: 10, cursor: onTap ? "pointer" : undefined }}
    >
      <CustomGrid items={shown} columns={postPictureColumns(shown.length)} spacing={10} itemBuilder={cell} />
    </div>
  );
});
