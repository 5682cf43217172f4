/*
 * Lays a post out as a card: author header, optional topic, pictures, text cut at five lines, then
 * the praise and comment actions. The pictures and the text share one tap handler that opens the
 * post, while the topic name leads to its topic. The item keeps no state of its own, so a change
 * to the post must arrive as a new object to be drawn.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { ItemHeader } from "@/components/ItemHeader";
import { PostCommentAction } from "@/components/PostCommentAction";
import { PostName } from "@/components/PostName";
import { PostPictureImageGrid } from "@/components/PostPictureImageGrid";
import { PostPraiseAction } from "@/components/PostPraiseAction";
import { TopicName } from "@/components/TopicName";
import { NavigateBase } from "@/global/NavigateBase";
import type { Post } from "@/http/data/database/Post";

/**
 * One post in a list. Memoised on the record: a list that replaces one post redraws only that item. Its
 * pictures open the post, not a preview.
 */
export const PostItem = memo(function PostItem({ post }: { post: Post }) {
  const open = () => void NavigateBase.goPost({ post_uuid: post.uuid });
  // Held in a const so that the check below still narrows it inside the tap closure, where
  // `post.topic` would count as possibly missing again.
  const topic = post.topic;
  return (
    <div data-testid="post-item" data-uuid={post.uuid} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <ItemHeader user={post.user} createdAt={post.created_at} />
        {topic ? (
          <TopicName topic={topic} onTap={() => void NavigateBase.goTopic({ topic_uuid: topic.uuid })} />
        ) : null}
        <PostPictureImageGrid post={post} onTap={open} />
        <PostName post={post} onTap={open} maxLines={5} />
        <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
        <div
          style={{ display: "flex", justifyContent: "space-around", alignItems: "center", padding: "10px 0" }}
        >
          <PostPraiseAction post={post} />
          <PostCommentAction post={post} />
        </div>
      </CustomCard>
    </div>
  );
});
