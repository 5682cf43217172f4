/*
 * Describes a sentence list as data for UserListScreen, with the providers its items' love button
 * looks up.
 */
import { SentenceItem } from "@/components/SentenceItem";
import type { Sentence } from "@/http/data/database/Sentence";
import { loveProviders } from "@/ui/screens/user_list/loveProviders";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { UserListScreen } from "@/ui/screens/user_list/UserListScreen";
import { UserSentenceListViewModel } from "@/viewmodel/frontend/user_sentence_list/UserSentenceListViewModel";

/**
 * A module constant, so the drawer memoised on it in UserListContent survives redraws.
 */
const member: UserListMember<Sentence, UserSentenceListViewModel> = {
  title: "句子",
  viewModel: UserSentenceListViewModel,
  providers: loveProviders,
  itemKey: (sentence) => sentence.uuid,
  // A love reported by a row goes back to this list's view model; updateByLove is passed detached
  // from it.
  item: (list) => (sentence) => <SentenceItem target={sentence} onLove={list.updateByLove} />,
  feedAds: true,
};

/** "/user_sentence_list" with {"target_user_id"}: one user's sentences. */
export function UserSentenceListScreen() {
  return <UserListScreen member={member} />;
}
