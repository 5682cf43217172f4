import { memo } from "react";
import { CustomToast } from "@/components/custom/CustomToast";
import { PostPraiseActionItem } from "@/components/PostPraiseActionItem";
import { NavigateBase } from "@/global/NavigateBase";
import type { Post } from "@/http/data/database/Post";

/** Opens the praise screen; "夸赞成功" when it closes with a praise given. The count is not changed here. */
export const PostPraiseAction = memo(function PostPraiseAction({ post }: { post: Post }) {
  const praise = async () => {
    const praised = await NavigateBase.goPraise({ post_uuid: post.uuid });
    if (praised === true) CustomToast.show("夸赞成功");
  };
  return <PostPraiseActionItem count={post.post_praises_count} onTap={() => void praise()} />;
});
