import { AdBanner } from "@/ad/AdBanner";
import { useListenable, useRead } from "@/common/Provider";
import { PullToRefresh } from "@/components/PullToRefresh";
import { EventCenter } from "@/events/EventCenter";
import { HomeRecommendedDailySentence } from "@/ui/screens/index/body/home/recommended/HomeRecommendedDailySentence";
import { HomeRecommendedMultiple } from "@/ui/screens/index/body/home/recommended/HomeRecommendedMultiple";
import { HomeRecommendedPromotion } from "@/ui/screens/index/body/home/recommended/HomeRecommendedPromotion";
import { HomeRecommendedSlide } from "@/ui/screens/index/body/home/recommended/HomeRecommendedSlide";
import { HomeRecommendedUsers } from "@/ui/screens/index/body/home/recommended/HomeRecommendedUsers";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * One scroll of cards. Each card loads once and keeps what it loaded; a pull only tells the page's own
 * notifier. The users card comes and goes with personalised recommendation, loading anew each time.
 */
export function HomeRecommendedContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const recommended = EventCenter.recommended;
  useListenable(recommended);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div data-testid="home-recommended">
        <HomeRecommendedSlide />
        <HomeRecommendedPromotion />
        <AdBanner width={800} height={400} />
        <HomeRecommendedDailySentence />
        {recommended.value ? <HomeRecommendedUsers /> : null}
        <HomeRecommendedMultiple />
      </div>
    </PullToRefresh>
  );
}
