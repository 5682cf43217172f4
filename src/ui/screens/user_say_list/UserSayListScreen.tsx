/*
 * Describes a list of says as data and hands it to UserListScreen.
 */
import { SayItem } from "@/components/SayItem";
import type { Say } from "@/http/data/database/Say";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserSayListViewModel } from "@/viewmodel/frontend/user_say_list/UserSayListViewModel";

/**
 * Defined once outside the member, as a row depends on its say alone.
 */
const renderSay = (say: Say) => <SayItem say={say} />;

const member: UserListMember<Say, UserSayListViewModel> = {
  title: "说说",
  viewModel: UserSayListViewModel,
  itemKey: (say) => say.uuid,
  // Ignores the view model, since the rows send nothing back to the list.
  item: () => renderSay,
  feedAds: true,
};

/** "/user_say_list" with {"target_user_id"}: one user's says. */
export function UserSayListScreen() {
  return <UserListScreen member={member} />;
}
