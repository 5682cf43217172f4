/*
 * Provides the say feed's models around its content, which must stay inside them to read the list
 * model. The wrapper takes the full page height for the feed.
 */
import { MultiProvider } from "@/common/Provider";
import { FindSayContent } from "@/ui/screens/index/body/find/findsay/FindSayContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindSayListViewModel } from "@/viewmodel/frontend/index/find/findsay/FindSayListViewModel";

/** The find tab's say feed. */
export function FindSayScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new FindSayListViewModel() }]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <FindSayContent />
      </div>
    </MultiProvider>
  );
}
