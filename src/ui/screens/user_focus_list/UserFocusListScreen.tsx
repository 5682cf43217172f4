/*
 * Describes a follow list as data and hands it to UserListScreen, with FocusItem drawing the rows.
 */
import type { Focus } from "@/http/data/database/Focus";
import { FocusItem } from "@/ui/screens/user_focus_list/FocusItem";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserFocusListViewModel } from "@/viewmodel/frontend/user_focus_list/UserFocusListViewModel";

/**
 * Takes focus_user, the followed side of the relation; the fan list takes user from the same
 * record type.
 */
const renderFocus = (focus: Focus) => <FocusItem user={focus.focus_user} createdAt={focus.created_at} />;

const member: UserListMember<Focus, UserFocusListViewModel> = {
  title: "关注列表",
  viewModel: UserFocusListViewModel,
  itemKey: (focus) => focus.uuid,
  // The rows need nothing from the view model, so it is ignored.
  item: () => renderFocus,
  feedAds: false,
};

/** "/user_focus_list" with {"target_user_id"}: whom one user follows. */
export function UserFocusListScreen() {
  return <UserListScreen member={member} />;
}
