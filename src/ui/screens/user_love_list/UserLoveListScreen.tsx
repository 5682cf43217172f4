/*
 * Describes a love list as data for UserListScreen; loveListItem picks the row for each love.
 */
import type { Love } from "@/http/data/database/Love";
import { loveProviders } from "@/ui/screens/user_list/loveProviders";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { loveListItem } from "@/ui/screens/user_love_list/loveListItem";
import { UserLoveListViewModel } from "@/viewmodel/frontend/user_love_list/UserLoveListViewModel";

const member: UserListMember<Love, UserLoveListViewModel> = {
  title: "喜欢列表",
  viewModel: UserLoveListViewModel,
  providers: loveProviders,
  // Keys by the love itself, since its sentence or diary may be missing.
  itemKey: (love) => love.uuid,
  // A null from loveListItem passes through, and UserListContent then adds no ad for that place.
  item: (list) => (love) => loveListItem(love, list.updateByLove),
  feedAds: true,
};

/** "/user_love_list" with {"target_user_id", "target_type"}: the sentences or diaries one user loved. */
export function UserLoveListScreen() {
  return <UserListScreen member={member} />;
}
