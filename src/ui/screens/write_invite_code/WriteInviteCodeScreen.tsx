/*
 * Wraps the invite-code content in a titled scaffold and supplies the three view models it reads.
 * The provider list sits at module level, so each render passes the same array, while its `create`
 * functions make new instances whenever they are called.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { WriteInviteCodeContent } from "@/ui/screens/write_invite_code/WriteInviteCodeContent";
import { UserInviteRecordViewModel } from "@/viewmodel/backend/UserInviteRecordViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { WriteInviteCodeViewModel } from "@/viewmodel/frontend/write_invite_code/WriteInviteCodeViewModel";

const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new UserInviteRecordViewModel() },
  { create: () => new WriteInviteCodeViewModel() },
];

/** "/write_invite_code": names the user's inviter by their code, once. */
export function WriteInviteCodeScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="填写邀请码">
        <WriteInviteCodeContent />
      </Scaffold>
    </MultiProvider>
  );
}
