import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { UserListContent } from "@/ui/screens/user_list/UserListContent";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { UserListViewModel } from "@/viewmodel/frontend/user_list/UserListViewModel";

/** A screen of the user list family: its own global and list view models, the title bar and the list. */
export function UserListScreen<T, VM extends UserListViewModel<T>>({
  member,
}: {
  member: UserListMember<T, VM>;
}) {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new member.viewModel() },
        ...(member.providers ?? []),
      ]}
    >
      <Scaffold title={member.title}>
        <UserListContent member={member} />
      </Scaffold>
    </MultiProvider>
  );
}
