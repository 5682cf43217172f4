/*
 * Fills the shared CommentedDetailContent with what is particular to a post: the route argument
 * that holds its uuid, how it is read, its card, its comment list and its write screen. The post
 * comes from PostViewModel, and the comments from a list view model that is told the post's uuid
 * through setListContext.
 */
import { useRead, useWatch } from "@/common/Provider";
import { CommentedDetailContent } from "@/components/CommentedDetailContent";
import { WritePostCommentEvent } from "@/events/WritePostCommentEvent";
import { Navigate } from "@/global/Navigate";
import { PostCommentList } from "@/ui/screens/post/PostCommentList";
import { PostDetailCard } from "@/ui/screens/post/PostDetailCard";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { PostCommentListViewModel } from "@/viewmodel/frontend/post/PostCommentListViewModel";

export function PostContent() {
  useWatch(GlobalViewModel);
  const postViewModel = useWatch(PostViewModel);
  // PostCommentList reads this same view model from the providers, so the uuid set here applies to
  // the comments it draws.
  const list = useRead(PostCommentListViewModel);
  return (
    <CommentedDetailContent
      argKey="post_uuid"
      record={postViewModel.post}
      read={(refresh, uuid) => void postViewModel.findByUuid(refresh, { uuid })}
      list={list}
      setListContext={(uuid) => list.setPostCommentContext(uuid)}
      openWrite={Navigate.goWritePostComment}
      getPayload={WritePostCommentEvent.getPayload}
      renderCard={(post, user) => <PostDetailCard post={post} user={user} />}
      CommentList={PostCommentList}
    />
  );
}
