import { AdBanner } from "@/ad/AdBanner";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { useRead } from "@/common/Provider";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SayItem } from "@/components/SayItem";
import type { Say } from "@/http/data/database/Say";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindSayListViewModel } from "@/viewmodel/frontend/index/find/findsay/FindSayListViewModel";

const uuidOf = (say: Say) => say.uuid;

const renderItem = (say: Say, index: number) => (
  <FeedAdPlacement index={index}>
    <SayItem say={say} />
  </FeedAdPlacement>
);

export function FindSayContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(FindSayListViewModel);
  const onRefresh = () => {
    globalViewModel.pullDown();
    void list.refresh();
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <AdBanner width={800} height={400} />
      <div data-testid="find-say-list">
        <PagedList
          controller={list.pagingController}
          itemKey={uuidOf}
          renderItem={renderItem}
          onRetry={list.refresh}
        />
      </div>
    </PullToRefresh>
  );
}
