/*
 * Describes a fan list as data and hands it to UserListScreen, reusing the follow list's FocusItem
 * for the rows.
 */
import type { Focus } from "@/http/data/database/Focus";
import { FocusItem } from "@/ui/screens/user_focus_list/FocusItem";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserFocusedListViewModel } from "@/viewmodel/frontend/user_focused_list/UserFocusedListViewModel";

/**
 * Takes user, the following side; focus_user would repeat the list's owner on each row.
 */
const renderFollower = (focus: Focus) => <FocusItem user={focus.user} createdAt={focus.created_at} />;

const member: UserListMember<Focus, UserFocusedListViewModel> = {
  title: "粉丝列表",
  viewModel: UserFocusedListViewModel,
  itemKey: (focus) => focus.uuid,
  // One shared drawer serves whatever view model is passed, since the rows report nothing back.
  item: () => renderFollower,
  feedAds: false,
};

/** "/user_focused_list" with {"target_user_id"}: who follows one user. */
export function UserFocusedListScreen() {
  return <UserListScreen member={member} />;
}
