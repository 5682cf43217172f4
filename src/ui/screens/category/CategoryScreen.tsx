/*
 * Provides the view models of the category page and places its content in a titled scaffold.
 * CategoryContent itself looks up just the category model and the sentence list; the shared state,
 * coin and love models are only made available to the components below it, so look there before
 * dropping one.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { CategoryContent } from "@/ui/screens/category/CategoryContent";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { CategorySentenceListViewModel } from "@/viewmodel/frontend/category/CategorySentenceListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/category" with {"category_uuid"}: a category's header card and its sentences. */
export function CategoryScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new CategoryViewModel() },
        { create: () => new CategorySentenceListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <Scaffold title="分类详情">
        <CategoryContent />
      </Scaffold>
    </MultiProvider>
  );
}
