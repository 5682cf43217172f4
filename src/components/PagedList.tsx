import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { useListenable } from "@/common/Provider";
import { PageError } from "@/components/PageError";
import { PageLoading } from "@/components/PageLoading";
import { PageNoData } from "@/components/PageNoData";
import { PageNoMore } from "@/components/PageNoMore";
import { PageRetry } from "@/components/PageRetry";
import { PageStart } from "@/components/PageStart";
import type { PagingController } from "@/viewmodel/frontend/paging/PagingController";
import type { PagingState } from "@/viewmodel/frontend/paging/PagingState";

interface PagedListProps<T> {
  controller: PagingController<T>;
  /** A stable key per item, such as its uuid; repeats are told apart by their order. */
  itemKey: (item: T) => string;
  /** Draws one item. Keep it the same function between renders, so unchanged items are not redrawn. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The retry of `PageRetry`: the list view model's `refresh`. */
  onRetry: () => void;
  /**
   * For a list that takes the height of all its items inside a detail page: it asks for page after page
   * until the list ends, instead of when its end comes near.
   */
  shrinkWrap?: boolean;
}

/** The next page is asked for once one of the last this many items comes into view. */
const TRIGGER_ITEMS = 4;
/** How far below the visible area an item already counts as in view, as a list builds ahead. */
const LOOKAHEAD_PX = 400;

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

// Memoised on the item's reference: a page replacing one record redraws only that record's row.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T> & { key: string }) => ReactNode;

/** The element that scrolls the list, or null for the page itself. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === "auto" || overflow === "scroll") return e;
  }
  return null;
}

/**
 * Whether any of the last items is in view (or just below it): the stretch from the sentinel before them to
 * the list's end overlaps the scroll area. Measured now, so a jump straight to the end counts as well.
 */
function isNearEnd(start: HTMLElement | null, stop: HTMLElement | null): boolean {
  if (!start || !stop) return false;
  const root = scrollParentOf(start);
  const area = root ? root.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
  return (
    start.getBoundingClientRect().top <= area.bottom + LOOKAHEAD_PX &&
    stop.getBoundingClientRect().bottom >= area.top
  );
}

/** Whether the list shows its items and may load more: the only state in which it asks for the next page. */
function mayAskNext<T>(state: PagingState<T>, items: readonly T[]): boolean {
  return items.length > 0 && state.hasNextPage && state.error === null && !state.isLoading;
}

/**
 * A paged list: the items of its controller and the indicator of the controller's state. It asks for
 * page 1 after it is first shown and after every reset, and for the next page when its end comes near.
 */
export function PagedList<T>({
  controller,
  itemKey,
  renderItem,
  onRetry,
  shrinkWrap = false,
}: PagedListProps<T>) {
  useListenable(controller);
  const state = controller.value;
  const items = controller.items;

  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return items.map((item) => {
      const key = itemKey(item);
      const n = seen.get(key) ?? 0;
      seen.set(key, n + 1);
      return n === 0 ? key : `${key}#${n}`;
    });
  }, [items, itemKey]);

  const sentinel = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  const askNextIfNear = useCallback(() => {
    if (observer.current && isNearEnd(sentinel.current, end.current)) {
      if (mayAskNext(controller.value, controller.items)) void controller.fetchNextPage();
    }
  }, [controller]);

  // Page 1, after the frame that first shows the list and after the frame of every reset.
  const isReset = state.pages === null && state.error === null && !state.isLoading && state.hasNextPage;
  useEffect(() => {
    if (!isReset) return;
    let live = true;
    queueMicrotask(() => {
      if (live) void controller.fetchNextPage();
    });
    return () => {
      live = false;
    };
  }, [isReset, controller]);

  useEffect(() => {
    if (shrinkWrap) {
      if (mayAskNext(state, items)) void controller.fetchNextPage();
    } else {
      askNextIfNear();
    }
  }, [state, items, shrinkWrap, controller, askNextIfNear]);

  // Both ends of the stretch that counts as near the end; any crossing of either re-checks where it is.
  // The sentinel exists only while there are items.
  const hasItems = items.length > 0;
  useEffect(() => {
    const start = sentinel.current;
    const stop = end.current;
    if (shrinkWrap || !hasItems || !start || !stop || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(askNextIfNear, {
      root: scrollParentOf(start),
      rootMargin: `0px 0px ${LOOKAHEAD_PX}px 0px`,
    });
    observer.current = io;
    io.observe(start);
    io.observe(stop);
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [shrinkWrap, askNextIfNear, hasItems]);

  let indicator: ReactNode = null;
  if (items.length === 0) {
    if (state.error !== null) indicator = <PageRetry onRetry={onRetry} />;
    else if (state.pages === null) indicator = <PageStart />;
    else indicator = <PageNoData />;
  } else if (!state.hasNextPage) indicator = <PageNoMore />;
  else if (state.error !== null) indicator = <PageError />;
  else indicator = <PageLoading />;

  const triggerAt = Math.max(0, items.length - TRIGGER_ITEMS);
  const rows: ReactNode[] = [];
  for (let i = 0; i < items.length; i++) {
    // A new element each time it moves, so the observer reports its place afresh rather than a stale one.
    if (i === triggerAt && !shrinkWrap)
      rows.push(<div key={`sentinel-at-${triggerAt}`} ref={sentinel} aria-hidden="true" />);
    rows.push(<Row key={keys[i]} item={items[i]} index={i} render={renderItem} />);
  }

  return (
    <div data-testid="paged-list">
      {rows}
      <div style={{ marginTop: 10 }}>{indicator}</div>
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
