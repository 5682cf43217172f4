/*
 * Wraps the sign-in choices in a titled scaffold and provides the global view model their
 * pull-to-refresh reads from above.
 */
import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { LoginContent } from "@/ui/screens/login/LoginContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/login": the ways to sign in. */
export function LoginScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title="登录">
        <LoginContent />
      </Scaffold>
    </Provider>
  );
}
