/*
 * Supplies the view models for the user name editor and wraps its content in the scaffold. The
 * content itself reads only UserViewModel; the form is there for the shared profile editor.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditNameContent } from "@/ui/screens/edit_name/EditNameContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { EditNameViewModel } from "@/viewmodel/frontend/edit_name/EditNameViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

/** "/edit_name": the user name, 1 to 10 characters, moderated before it is stored. */
export function EditNameScreen() {
  // EditNameViewModel is registered under ProfileFieldFormViewModel, so code shared between
  // profile fields can look it up without knowing this screen's own class.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new EditNameViewModel(), type: ProfileFieldFormViewModel },
        { create: () => new UserViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      <Scaffold title="编辑用户名">
        <EditNameContent />
      </Scaffold>
    </MultiProvider>
  );
}
