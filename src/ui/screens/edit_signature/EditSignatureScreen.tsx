/*
 * Supplies the view models for the signature editor and wraps its content in the scaffold. The
 * content reads only UserInfoViewModel itself; the form is there for the shared profile editor.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditSignatureContent } from "@/ui/screens/edit_signature/EditSignatureContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditSignatureViewModel } from "@/viewmodel/frontend/edit_signature/EditSignatureViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

/** "/edit_signature": the signature, up to 50 characters over three lines, moderated. */
export function EditSignatureScreen() {
  // EditSignatureViewModel is registered under ProfileFieldFormViewModel, because the shared
  // profile editor serves several screens and cannot name each screen's own form class.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new EditSignatureViewModel(), type: ProfileFieldFormViewModel },
        { create: () => new UserInfoViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      <Scaffold title="编辑签名">
        <EditSignatureContent />
      </Scaffold>
    </MultiProvider>
  );
}
