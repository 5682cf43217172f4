/*
 * Provides the view models for the tag page and frames its content with a title bar. The route
 * arguments are not touched here: TagContent reads them from the navigator and hands them to the
 * TagListViewModel created by this provider, which then feeds the list.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { TagContent } from "@/ui/screens/tag/TagContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TagListViewModel } from "@/viewmodel/frontend/tag/TagListViewModel";

/** "/tag" with {"tag_type", "tag_name"}: the sentences with a tag. */
export function TagScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new TagListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <Scaffold title="标签">
        <TagContent />
      </Scaffold>
    </MultiProvider>
  );
}
