import { memo } from "react";
import { CommentActionItem } from "@/components/CommentActionItem";
import { NavigateBase } from "@/global/NavigateBase";
import type { Post } from "@/http/data/database/Post";

/** The comment count of a post; a tap opens the post. */
export const PostCommentAction = memo(function PostCommentAction({ post }: { post: Post }) {
  return (
    <CommentActionItem
      count={post.post_comments_count}
      onTap={() => void NavigateBase.goPost({ post_uuid: post.uuid })}
    />
  );
});
