/*
 * Provides the post feed's models and fills the page with its content, which reads the list model
 * from here. Unlike the diary page, it provides no love or coin model.
 */
import { MultiProvider } from "@/common/Provider";
import { FindPostContent } from "@/ui/screens/index/body/find/findpost/FindPostContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindPostListViewModel } from "@/viewmodel/frontend/index/find/findpost/FindPostListViewModel";

/** The find tab's post feed. */
export function FindPostScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new FindPostListViewModel() }]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <FindPostContent />
      </div>
    </MultiProvider>
  );
}
