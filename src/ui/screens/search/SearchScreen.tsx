/*
 * Frames the search page and provides its view models. The content, the history card and the kind
 * tiles share one `SearchViewModel`, so a keyword added by a tile reaches the history card.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SearchContent } from "@/ui/screens/search/SearchContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SearchViewModel } from "@/viewmodel/frontend/search/SearchViewModel";

/**
 * Defined once outside the component, so each render passes the same array to `MultiProvider`.
 */
const providers = [{ create: () => new GlobalViewModel() }, { create: () => new SearchViewModel() }];

/** "/search": a keyword, the kind to search, and the device's search history. */
export function SearchScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="搜索">
        <SearchContent />
      </Scaffold>
    </MultiProvider>
  );
}
