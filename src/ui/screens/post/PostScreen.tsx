/*
 * Creates the post page's view models and provides them to everything below the scaffold.
 * PostContent, the comment list and the praise row all look them up there, so they share one post
 * and one list, and each opening of the page starts with fresh state.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PostContent } from "@/ui/screens/post/PostContent";
import { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { PostCommentListViewModel } from "@/viewmodel/frontend/post/PostCommentListViewModel";

/** "/post" with {"post_uuid"}: one post in full, its praise, its comments, and the way to write one. */
export function PostScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new PostViewModel() },
        { create: () => new PostPraiseViewModel() },
        { create: () => new PostCommentListViewModel() },
      ]}
    >
      <Scaffold title="帖子详情">
        <PostContent />
      </Scaffold>
    </MultiProvider>
  );
}
