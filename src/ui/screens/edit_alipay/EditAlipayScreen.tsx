/*
 * Sets up the Alipay edit page: it provides the view models and puts the form under a titled
 * scaffold.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditAlipayContent } from "@/ui/screens/edit_alipay/EditAlipayContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditAlipayViewModel } from "@/viewmodel/frontend/edit_alipay/EditAlipayViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

/** "/edit_alipay": the Alipay account and its holder's name that withdrawals go to, both moderated. */
export function EditAlipayScreen() {
  // The form's view model is registered under its general type, ProfileFieldFormViewModel, so code
  // shared between profile fields can look it up without knowing about the Alipay one. Without the
  // type entry it would be listed under its own class, and a lookup by the general type would not
  // find it.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new EditAlipayViewModel(), type: ProfileFieldFormViewModel },
        { create: () => new UserInfoViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      <Scaffold title="编辑支付宝">
        <EditAlipayContent />
      </Scaffold>
    </MultiProvider>
  );
}
