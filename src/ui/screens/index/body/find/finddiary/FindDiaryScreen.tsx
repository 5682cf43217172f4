/*
 * Provides the models of the diary feed and fills the page with its content. FindDiaryContent
 * reads the list model from these providers, so it must stay inside them.
 */
import { MultiProvider } from "@/common/Provider";
import { FindDiaryContent } from "@/ui/screens/index/body/find/finddiary/FindDiaryContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindDiaryListViewModel } from "@/viewmodel/frontend/index/find/finddiary/FindDiaryListViewModel";

/** The find tab's diary feed: random public diaries. */
export function FindDiaryScreen() {
  // SwipeTabView keeps a page mounted once drawn, so swiping away and back does not create these
  // models again.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new FindDiaryListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <FindDiaryContent />
      </div>
    </MultiProvider>
  );
}
