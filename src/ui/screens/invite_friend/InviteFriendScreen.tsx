import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { InviteFriendContent } from "@/ui/screens/invite_friend/InviteFriendContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/invite_friend": the user's own invite code, to copy or share, and the way to the invite records. */
export function InviteFriendScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title="邀请好友">
        <InviteFriendContent />
      </Scaffold>
    </Provider>
  );
}
