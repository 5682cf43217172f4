import { type ComponentType, useCallback } from "react";
import { PagedList } from "@/components/PagedList";
import type { ReplyArgs } from "@/components/replyAddressing";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

interface DetailCommentListProps<T extends { uuid: string }> {
  list: PagedListViewModel<T>;
  /** The comment item; memoised, so a re-read comment redraws only its own item. */
  Item: ComponentType<{ comment: T; onReply: (args: ReplyArgs) => void }>;
  /** Keep it the same function: every comment item hands its "回复" taps to it. */
  onReply: (args: ReplyArgs) => void;
}

const uuidOf = (item: { uuid: string }) => item.uuid;

/**
 * The comments of a detail page inside the page's scroll: all of them drawn, page after page until the
 * list ends, without ads.
 */
export function DetailCommentList<T extends { uuid: string }>({
  list,
  Item,
  onReply,
}: DetailCommentListProps<T>) {
  const renderItem = useCallback(
    (comment: T) => <Item comment={comment} onReply={onReply} />,
    [Item, onReply],
  );
  return (
    <PagedList
      controller={list.pagingController}
      itemKey={uuidOf}
      renderItem={renderItem}
      onRetry={list.refresh}
      shrinkWrap
    />
  );
}
