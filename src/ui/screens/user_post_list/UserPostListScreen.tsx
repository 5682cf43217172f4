/*
 * Describes a post list as data and hands it to UserListScreen.
 */
import { PostItem } from "@/components/PostItem";
import type { Post } from "@/http/data/database/Post";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserPostListViewModel } from "@/viewmodel/frontend/user_post_list/UserPostListViewModel";

/**
 * Defined once outside the member, as a row depends on its post alone.
 */
const renderPost = (post: Post) => <PostItem post={post} />;

const member: UserListMember<Post, UserPostListViewModel> = {
  title: "帖子",
  viewModel: UserPostListViewModel,
  itemKey: (post) => post.uuid,
  // No love providers are declared and no callback is passed to the rows.
  item: () => renderPost,
  feedAds: true,
};

/** "/user_post_list" with {"target_user_id"}: one user's posts. */
export function UserPostListScreen() {
  return <UserListScreen member={member} />;
}
