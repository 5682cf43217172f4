/*
 * Supplies the view models for the phone editor and wraps its content in the scaffold.
 * EditPhoneContent finds three of them by class: the form with number and code, the profile
 * requests and the SMS sender. It has to be drawn inside the MultiProvider for those lookups to
 * work.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditPhoneContent } from "@/ui/screens/edit_phone/EditPhoneContent";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditPhoneViewModel } from "@/viewmodel/frontend/edit_phone/EditPhoneViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/edit_phone": binds a number to the profile, or replaces the bound one, confirmed by an SMS code. */
export function EditPhoneScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new EditPhoneViewModel() },
        { create: () => new UserInfoViewModel() },
        { create: () => new AliyunSmsViewModel() },
      ]}
    >
      <Scaffold title="编辑手机号">
        <EditPhoneContent />
      </Scaffold>
    </MultiProvider>
  );
}
