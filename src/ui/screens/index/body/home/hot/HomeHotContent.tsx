import { useCallback } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { useRead } from "@/common/Provider";
import { HotItem } from "@/components/HotItem";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { Hot } from "@/http/data/database/Hot";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HomeHotListViewModel } from "@/viewmodel/frontend/index/home/hot/HomeHotListViewModel";

const uuidOf = (hot: Hot) => hot.uuid;

export function HomeHotContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(HomeHotListViewModel);
  const renderItem = useCallback(
    (hot: Hot, index: number) => (
      <FeedAdPlacement index={index}>
        <HotItem hot={hot} onLove={list.updateByLove} />
      </FeedAdPlacement>
    ),
    [list],
  );
  // The indicator closes at once; the list reloads from page 1 behind it.
  const onRefresh = () => {
    globalViewModel.pullDown();
    void list.refresh();
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <AdBanner width={800} height={400} />
      <div data-testid="hot-list">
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
