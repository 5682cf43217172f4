/*
 * Provides the models of the sentence page around its content, which reads the global and list
 * models from here.
 */
import { MultiProvider } from "@/common/Provider";
import { FindSentenceContent } from "@/ui/screens/index/body/find/findsentence/FindSentenceContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindSentenceListViewModel } from "@/viewmodel/frontend/index/find/findsentence/FindSentenceListViewModel";

/** The find tab's first page: random sentences. */
export function FindSentenceScreen() {
  // This is the find tab's page 0, which SwipeTabView draws from the start, so these models are
  // created with the tab and not on a first swipe.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new FindSentenceListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <FindSentenceContent />
      </div>
    </MultiProvider>
  );
}
