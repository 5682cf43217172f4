import type { ReactNode } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { FeedList } from "@/components/FeedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

interface FeedListContentProps<T extends { uuid: string }> {
  list: PagedListViewModel<T>;
  /** Keep it stable (a module function or a memoised callback): every item row redraws when it changes. */
  renderItem: (item: T, index: number) => ReactNode;
  testId: string;
}

/** A feed tab: pull-to-refresh over a banner and the endless list, with a feed ad after every fifth entry. */
export function FeedListContent<T extends { uuid: string }>({
  list,
  renderItem,
  testId,
}: FeedListContentProps<T>) {
  const globalViewModel = useRead(GlobalViewModel);
  // The indicator closes at once; the list reloads from page 1 behind it.
  const onRefresh = () => {
    globalViewModel.pullDown();
    void list.refresh();
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <AdBanner width={800} height={400} />
      <FeedList list={list} renderItem={renderItem} testId={testId} />
    </PullToRefresh>
  );
}
