/*
 * Wraps the profile content in a scaffold and in the view models that it looks up by class.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PersonalDataContent } from "@/ui/screens/personal_data/PersonalDataContent";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/** "/personal_data": the profile's head picture, name, signature, Alipay account and phone, each editable. */
export function PersonalDataScreen() {
  // The content reads two of these and watches HeldUserViewModel; without an entry here, its hook
  // would find no instance from this screen.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserViewModel() },
        { create: () => new HeldUserViewModel() },
      ]}
    >
      <Scaffold title="个人资料">
        <PersonalDataContent />
      </Scaffold>
    </MultiProvider>
  );
}
