/*
 * Sets up the daily sign-in page with the view models its content needs: one for pull-to-refresh,
 * three for the steps of the sign-in chain and one for reloading the user afterwards. They have to
 * sit above SignInContent, which looks them up while rendering.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SignInContent } from "@/ui/screens/sign_in/SignInContent";
import { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/sign_in": claims the daily sign-in reward once a day. */
export function SignInScreen() {
  // No create function uses the result of another, so the order of the entries carries no meaning.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserCoinRewardRecordViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new UserTaskViewModel() },
        { create: () => new UserViewModel() },
      ]}
    >
      <Scaffold title="每日签到">
        <SignInContent />
      </Scaffold>
    </MultiProvider>
  );
}
