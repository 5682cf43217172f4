import { memo } from "react";
import { CopyableText } from "@/components/CopyableText";
import type { Post } from "@/http/data/database/Post";

interface PostNameProps {
  post: Post;
  onTap?: () => void;
  /** Cut after this many lines with an ellipsis; the whole text without it. */
  maxLines?: number;
}

/** A post's text; a long press copies all of it. */
export const PostName = memo(function PostName({ post, onTap, maxLines }: PostNameProps) {
  return (
    <CopyableText
      text={post.name}
      onTap={onTap}
      maxLines={maxLines}
      fontSize={16}
      lineHeight={1.5}
      testId="post-name"
    />
  );
});
