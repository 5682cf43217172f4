import { memo } from "react";
import { CreatorLine } from "@/components/CreatorLine";
import { CustomCard } from "@/components/custom/CustomCard";
import { DetailDate } from "@/components/DetailDate";
import { PostName } from "@/components/PostName";
import { PostPictureImageGrid } from "@/components/PostPictureImageGrid";
import { TopicName } from "@/components/TopicName";
import { NavigateBase } from "@/global/NavigateBase";
import type { Post } from "@/http/data/database/Post";
import type { User } from "@/http/data/database/User";
import { PostPraiseRow } from "@/ui/screens/post/PostPraiseRow";

interface PostDetailCardProps {
  post: Post;
  /** The page's signed-in user; a guest's tap on the praise row is sent to the login. */
  user: User | null;
}

const ignoreTap = () => {};

/** The whole post: who made it, its topic, pictures and text, the praise it got, and its date. */
export const PostDetailCard = memo(function PostDetailCard({ post, user }: PostDetailCardProps) {
  const topic = post.topic;
  const pictures = post.post_pictures ?? [];
  return (
    <CustomCard style={{ padding: 16 }}>
      <div data-testid="post-detail" style={{ display: "flex", flexDirection: "column" }}>
        {/* A post without a creator names "未知" there. */}
        <CreatorLine user={post.user} showUnknown />
        {topic ? (
          <TopicName topic={topic} onTap={() => void NavigateBase.goTopic({ topic_uuid: topic.uuid })} />
        ) : null}
        <PostPictureImageGrid
          post={post}
          onPictureTap={(i) => void NavigateBase.goPicturePreview({ image_url: pictures[i]?.pic_url ?? "" })}
        />
        <PostName post={post} onTap={ignoreTap} />
        <PostPraiseRow post={post} user={user} />
        <DetailDate createdAt={post.created_at} />
      </div>
    </CustomCard>
  );
});
