/*
 * Builds the invite record page: a provider scope with its two view models around the title bar
 * and the list.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { UserInviteRecordContent } from "@/ui/screens/user_invite_record/UserInviteRecordContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { UserInviteRecordListViewModel } from "@/viewmodel/frontend/user_invite_record/UserInviteRecordListViewModel";

/** "/user_invite_record": the users the signed-in user invited. */
export function UserInviteRecordScreen() {
  // UserInviteRecordContent looks its list view model up by class, so it has to stay inside this
  // MultiProvider.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserInviteRecordListViewModel() },
      ]}
    >
      <Scaffold title="邀请记录">
        <UserInviteRecordContent />
      </Scaffold>
    </MultiProvider>
  );
}
