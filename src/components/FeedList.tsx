import { type ReactNode, useCallback } from "react";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { PagedList } from "@/components/PagedList";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

interface FeedListProps<T extends { uuid: string }> {
  list: PagedListViewModel<T>;
  /** Keep it stable (a module function or a memoised callback): every item row redraws when it changes. */
  renderItem: (item: T, index: number) => ReactNode;
  testId: string;
}

const uuidOf = (item: { uuid: string }) => item.uuid;

/** An endless feed of entries, with a feed ad after every fifth. */
export function FeedList<T extends { uuid: string }>({ list, renderItem, testId }: FeedListProps<T>) {
  const renderWithAd = useCallback(
    (item: T, index: number) => <FeedAdPlacement index={index}>{renderItem(item, index)}</FeedAdPlacement>,
    [renderItem],
  );
  return (
    <div data-testid={testId}>
      <PagedList
        controller={list.pagingController}
        itemKey={uuidOf}
        renderItem={renderWithAd}
        onRetry={list.refresh}
      />
    </div>
  );
}
