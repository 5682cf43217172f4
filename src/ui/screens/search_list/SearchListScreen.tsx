/*
 * Search results page: the screen supplies four view models through MultiProvider, and
 * SearchListContent is rendered inside it under the titled scaffold.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SearchListContent } from "@/ui/screens/search_list/SearchListContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SearchListViewModel } from "@/viewmodel/frontend/search_list/SearchListViewModel";

/**
 * Declared outside the component so that rendering again passes the same array. Each entry is a
 * factory, so importing the module constructs no view model.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new SearchListViewModel() },
  { create: () => new UserCoinViewModel() },
  { create: () => new LoveViewModel() },
];

/** "/search_list" with {"keywords", "type_string"}: what the server finds for the keyword. */
export function SearchListScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="搜索结果">
        <SearchListContent />
      </Scaffold>
    </MultiProvider>
  );
}
