/*
 * Provides the hot list's models around its content, which reads the list model from here and so
 * must stay inside.
 */
import { MultiProvider } from "@/common/Provider";
import { HomeHotContent } from "@/ui/screens/index/body/home/hot/HomeHotContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HomeHotListViewModel } from "@/viewmodel/frontend/index/home/hot/HomeHotListViewModel";

/** The home tab's second page: the endless hot list. */
export function HomeHotScreen() {
  // SwipeTabView first draws this page when it is shown and then keeps it, so the models are
  // created at that moment and survive later swipes.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new HomeHotListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <HomeHotContent />
      </div>
    </MultiProvider>
  );
}
