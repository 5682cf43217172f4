/*
 * Sets up the general user list for fans by describing the title, the view model, the key and the
 * drawing of an item; UserListScreen does the rest.
 */
import type { Fan } from "@/http/data/database/Fan";
import { FanItem } from "@/ui/screens/fan_list/FanItem";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { FanListViewModel } from "@/viewmodel/frontend/fan_list/FanListViewModel";

/**
 * One function for all drawings, with no state captured; FanItem reads its view model itself.
 */
const renderFan = (fan: Fan) => <FanItem fan={fan} />;

const member: UserListMember<Fan, FanListViewModel> = {
  title: "粉丝",
  viewModel: FanListViewModel,
  itemKey: (fan) => fan._id,
  item: () => renderFan,
  feedAds: false,
};

/** "/fan_list": the signed-in user's fans; a guest's list stays empty. */
export function FanListScreen() {
  return <UserListScreen member={member} />;
}
