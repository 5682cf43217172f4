/*
 * Supplies the view models for the head picture editor and puts its content in the page scaffold.
 * EditHeadPicContent looks up the form, the profile requests and the upload by class, so it has to
 * stay inside the MultiProvider. The picker further down watches the same form instance, which is
 * how the chosen file reaches the submit.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditHeadPicContent } from "@/ui/screens/edit_head_pic/EditHeadPicContent";
import { AdminQuovelUserInfoViewModel } from "@/viewmodel/backend/AdminQuovelUserInfoViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditHeadPicViewModel } from "@/viewmodel/frontend/edit_head_pic/EditHeadPicViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/edit_head_pic": a picture from the gallery, uploaded and then set as the head picture. */
export function EditHeadPicScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new EditHeadPicViewModel() },
        { create: () => new UserInfoViewModel() },
        { create: () => new AdminQuovelUserInfoViewModel() },
      ]}
    >
      <Scaffold title="编辑头像">
        <EditHeadPicContent />
      </Scaffold>
    </MultiProvider>
  );
}
