/*
 * Creates the four view models the page depends on and places the content inside the titled
 * scaffold.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { HomePageContent } from "@/ui/screens/homepage/HomePageContent";
import { FocusViewModel } from "@/viewmodel/backend/FocusViewModel";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/homepage" with {"target_user_id"}: a user's page, the signed-in user's own or another's. */
export function HomePageScreen() {
  // The providers must enclose `HomePageContent`: it and its parts look the view models up from
  // here, and the follow button and the counts use the same `FocusViewModel`.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserViewModel() },
        { create: () => new FocusViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <Scaffold title="主页">
        <HomePageContent />
      </Scaffold>
    </MultiProvider>
  );
}
