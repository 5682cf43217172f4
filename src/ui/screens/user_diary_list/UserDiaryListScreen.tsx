/*
 * Describes a diary list as data and leaves the view models, fetching and drawing to
 * UserListScreen.
 */
import { DiaryItem } from "@/components/DiaryItem";
import type { Diary } from "@/http/data/database/Diary";
import { loveProviders } from "@/ui/screens/user_list/loveProviders";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserDiaryListViewModel } from "@/viewmodel/frontend/user_diary_list/UserDiaryListViewModel";

/**
 * Kept at module level so its identity is stable; UserListContent memoises the item drawer on it.
 */
const member: UserListMember<Diary, UserDiaryListViewModel> = {
  title: "日记",
  heading: "日记，是一种习惯",
  viewModel: UserDiaryListViewModel,
  providers: loveProviders,
  itemKey: (diary) => diary.uuid,
  // updateByLove is handed over detached from list, so it must work without a receiver.
  item: (list) => (diary) => <DiaryItem target={diary} onLove={list.updateByLove} />,
  feedAds: true,
};

/** "/user_diary_list" with {"target_user_id"}: one user's diaries. */
export function UserDiaryListScreen() {
  return <UserListScreen member={member} />;
}
