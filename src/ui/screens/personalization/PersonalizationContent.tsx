/*
 * Lays out the personalization page as one column that can be pulled down. The recommendation
 * switch and the setting list take no props and look after their own state and navigation, so the
 * only action handled here is the pull, passed on to the global view model.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { PersonalizationRecommended } from "@/ui/screens/personalization/PersonalizationRecommended";
import { PersonalizationSettingList } from "@/ui/screens/personalization/PersonalizationSettingList";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export function PersonalizationContent() {
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="个性化设置" />
        <AdBanner width={800} height={400} />
        <PersonalizationRecommended />
        <PersonalizationSettingList />
      </CardColumn>
    </PullToRefresh>
  );
}
