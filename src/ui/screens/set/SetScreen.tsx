/*
 * Wraps the settings content in the two view models it reads, one for pull-to-refresh and one for
 * signing out. Both must sit above SetContent, because it looks them up while rendering.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SetContent } from "@/ui/screens/set/SetContent";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/set": the settings entries, sign-out and the way to deregistration. */
export function SetScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new AuthViewModel() }]}
    >
      <Scaffold title="设置">
        <SetContent />
      </Scaffold>
    </MultiProvider>
  );
}
