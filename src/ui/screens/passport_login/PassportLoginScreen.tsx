/*
 * Puts the passport login content in a titled scaffold, with three view models provided around
 * both.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PassportLoginContent } from "@/ui/screens/passport_login/PassportLoginContent";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { PassportLoginViewModel } from "@/viewmodel/frontend/passport_login/PassportLoginViewModel";

/**
 * The list is made once at module load, but it holds factories, so no view model exists until its
 * factory is called.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AuthViewModel() },
  { create: () => new PassportLoginViewModel() },
];

/** "/passport_login": sign-in with a Helmo passport account, by e-mail address and password. */
export function PassportLoginScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="通行证登录">
        <PassportLoginContent />
      </Scaffold>
    </MultiProvider>
  );
}
