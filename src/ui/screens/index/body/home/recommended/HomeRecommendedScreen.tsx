/*
 * Creates the view models for the page and provides them to the content below, where a card looks
 * one up by its class instead of getting it through props. The slide strip, for example, reads
 * `SlideViewModel` and the users card reads `UserViewModel`, so removing an entry here breaks the
 * cards that ask for it.
 */
import { MultiProvider } from "@/common/Provider";
import { HomeRecommendedContent } from "@/ui/screens/index/body/home/recommended/HomeRecommendedContent";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel";
import { DailySentenceViewModel } from "@/viewmodel/backend/DailySentenceViewModel";
import { SlideViewModel } from "@/viewmodel/backend/SlideViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The home tab's first page: slides, promotions, the daily sentence and the recommendations. */
export function HomeRecommendedScreen() {
  // The wrapper takes the full height so that the theme's background fills the page while the
  // lists are still empty.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserViewModel() },
        { create: () => new CategoryViewModel() },
        { create: () => new AuthorViewModel() },
        { create: () => new WorkViewModel() },
        { create: () => new DailySentenceViewModel() },
        { create: () => new SlideViewModel() },
      ]}
    >
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <HomeRecommendedContent />
      </div>
    </MultiProvider>
  );
}
