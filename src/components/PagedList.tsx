import type { VirtualizerOptions } from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useListenable } from "@/common/Provider";
import { PageError } from "@/components/PageError";
import { PageLoading } from "@/components/PageLoading";
import { PageNoData } from "@/components/PageNoData";
import { PageNoMore } from "@/components/PageNoMore";
import { PageRetry } from "@/components/PageRetry";
import { PageStart } from "@/components/PageStart";
import { useListVirtualizer } from "@/components/useListVirtualizer";
import type { PagingController } from "@/viewmodel/frontend/paging/PagingController";
import { PagingState } from "@/viewmodel/frontend/paging/PagingState";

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
/**
 * Items drawn beyond each edge of the visible area: several screens, more than a fling passes, so that a
 * fling passes only items drawn already (the list draws them ahead one step at a time while it stands
 * still) rather than drawing a batch mid-fling, and a page that has just arrived is drawn whole.
 */
const OVERSCAN_ITEMS = 20;
/** The height of an item not drawn yet, until it is measured. */
const ESTIMATED_ITEM_PX = 200;

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

// Memoised on the item's reference: a page replacing one record redraws only that record's row.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T> & { key?: string }) => ReactNode;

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

/** Whether the element is drawn at all, rather than inside a part that is skipped (a hidden tab). */
function isDrawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== "function" || element.checkVisibility();
}

/** Whether the list shows its items and may load more: the only state in which it asks for the next page. */
function mayAskNext<T>(state: PagingState<T>, items: readonly T[]): boolean {
  return items.length > 0 && state.hasNextPage && state.error === null && !state.isLoading;
}

/** Where the list starts in its scroll area's content, in px from the content's top. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(
    list.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top -
      scroller.clientTop +
      scroller.scrollTop,
  );
}

const keepScroll = () => false;

const ROW = { display: "flow-root", isolation: "isolate" } as const;

/**
 * An item's height as the resize observer reports it, once the browser has laid it out in its own time, as
 * it is (a rounded one would move the items below a part of a pixel as those above come and go).
 * Read as the item is attached, it would force a layout in the middle of drawing (of a whole hidden tab, for
 * a list in one); until the report comes, the item keeps the height it had or the estimate.
 */
const measureObserved: NonNullable<VirtualizerOptions<HTMLElement, Element>["measureElement"]> = (
  element,
  entry,
  instance,
) => {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  return instance.measurementsCache[Number(element.getAttribute("data-index"))]?.size ?? ESTIMATED_ITEM_PX;
};

/**
 * The scroll area around the list and where the list starts in it, followed as anything in that area
 * changes height (a banner that loads above the list, the pull-to-refresh indicator). `undefined` until
 * the list is in the document; `null` area when nothing around it scrolls.
 */
function useScrollArea(list: RefObject<HTMLDivElement | null>, wanted: boolean) {
  const [area, setArea] = useState<HTMLElement | null | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !wanted) return;
    const scroller = scrollParentOf(element);
    setArea(scroller);
    if (!scroller) return;
    if (typeof ResizeObserver === "undefined") {
      setOffset(offsetIn(element, scroller));
      return;
    }
    // Anything above the list that grows or shrinks resizes one of the area's children. The observer's
    // first report, once the area is laid out, gives the first offset, so nothing here forces a layout.
    const observer = new ResizeObserver(() => setOffset(offsetIn(element, scroller)));
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list, wanted]);
  return { area, offset };
}

/**
 * A paged list: the items of its controller and the indicator of the controller's state. It asks for
 * page 1 after it is first shown and after every reset, and for the next page when its end comes near.
 * Inside a scroll area it draws only the items near the visible part (measuring each as drawn) and
 * stands in for the others with their height; a shrink-wrapped list draws every item, as it takes the
 * height of all of them.
 */
export function PagedList<T>({
  controller,
  itemKey,
  renderItem,
  onRetry,
  shrinkWrap = false,
}: PagedListProps<T>) {
  useListenable(controller);
  // A page that comes is drawn in the background, in slices that leave the frames be; until then the list
  // stays as it was, indicator included.
  const state = useDeferredValue(controller.value);
  const items = PagingState.itemsOf(state);

  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return items.map((item) => {
      const key = itemKey(item);
      const n = seen.get(key) ?? 0;
      seen.set(key, n + 1);
      return n === 0 ? key : `${key}#${n}`;
    });
  }, [items, itemKey]);

  const list = useRef<HTMLDivElement | null>(null);
  const { area, offset } = useScrollArea(list, !shrinkWrap);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => area ?? null,
    enabled: !shrinkWrap && area != null,
    estimateSize: () => ESTIMATED_ITEM_PX,
    getItemKey: (index) => keys[index],
    overscan: OVERSCAN_ITEMS,
    scrollMargin: offset,
    measureElement: measureObserved,
  });
  // The browser's scroll anchoring keeps the items in view in place as those above them are measured.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepScroll;

  const sentinel = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const observer = useRef<IntersectionObserver | null>(null);
  // The state on screen: where the end is says nothing until the last page that came is drawn.
  const drawnState = useRef(state);
  useLayoutEffect(() => {
    drawnState.current = state;
  });
  const askNextIfNear = useCallback(() => {
    if (drawnState.current !== controller.value) return;
    // A list in a hidden tab is not laid out; measuring it would lay it out, and it asks for nothing anyway.
    if (list.current && !isDrawn(list.current)) return;
    if (observer.current && isNearEnd(sentinel.current, end.current)) {
      if (mayAskNext(controller.value, controller.items)) void controller.fetchNextPage();
    }
  }, [controller]);
  // The sentinel comes and goes with its item as the list scrolls, and is watched whenever it is there.
  const sentinelRef = useCallback((element: HTMLDivElement | null) => {
    if (sentinel.current) observer.current?.unobserve(sentinel.current);
    sentinel.current = element;
    if (element) observer.current?.observe(element);
  }, []);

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

  // After every change, where the end is is checked again: by the observer, which reports on a target it is
  // given anew once the browser has laid the list out, rather than by measuring now, which would force that.
  useEffect(() => {
    if (shrinkWrap) {
      if (mayAskNext(state, items)) void controller.fetchNextPage();
      return;
    }
    const io = observer.current;
    for (const element of [end.current, sentinel.current]) {
      if (!io || !element) continue;
      io.unobserve(element);
      io.observe(element);
    }
  }, [state, items, shrinkWrap, controller]);

  // Both ends of the stretch that counts as near the end; any crossing of either re-checks where it is.
  const hasItems = items.length > 0;
  useEffect(() => {
    const stop = end.current;
    if (shrinkWrap || !hasItems || area === undefined || !stop || typeof IntersectionObserver === "undefined")
      return;
    const io = new IntersectionObserver(askNextIfNear, {
      root: area,
      rootMargin: `0px 0px ${LOOKAHEAD_PX}px 0px`,
    });
    observer.current = io;
    io.observe(stop);
    if (sentinel.current) io.observe(sentinel.current);
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [shrinkWrap, askNextIfNear, hasItems, area]);

  let indicator: ReactNode = null;
  if (items.length === 0) {
    if (state.error !== null) indicator = <PageRetry onRetry={onRetry} />;
    else if (state.pages === null) indicator = <PageStart />;
    else indicator = <PageNoData />;
  } else if (!state.hasNextPage) indicator = <PageNoMore />;
  else if (state.error !== null) indicator = <PageError />;
  else indicator = <PageLoading />;

  // Which items to draw: those the virtualiser picks in a scroll area, every one where nothing scrolls or
  // the list is shrink-wrapped, none before the list has found out which it is.
  let drawn: readonly number[] = [];
  let above = 0;
  let below = 0;
  const windowed = !shrinkWrap && area != null;
  if (shrinkWrap || area === null) drawn = items.map((_, i) => i);
  else if (windowed) {
    const virtualItems = virtualizer.getVirtualItems();
    drawn = virtualItems.map((v) => v.index);
    if (virtualItems.length > 0) {
      above = virtualItems[0].start - offset;
      below = virtualizer.getTotalSize() - (virtualItems[virtualItems.length - 1].end - offset);
    }
  }

  const triggerAt = Math.max(0, items.length - TRIGGER_ITEMS);
  const rows: ReactNode[] = [];
  for (const i of drawn) {
    // A new element each time it moves, so the observer reports its place afresh rather than a stale one.
    if (i === triggerAt && !shrinkWrap)
      rows.push(<div key={`sentinel-at-${triggerAt}`} ref={sentinelRef} aria-hidden="true" />);
    rows.push(
      // Its own formatting context, so the item's margins are inside the height that is measured, and its
      // own stacking context, so an item drawn or taken away leaves the others' painting as it was.
      <div key={keys[i]} data-index={i} ref={windowed ? virtualizer.measureElement : undefined} style={ROW}>
        <Row item={items[i]} index={i} render={renderItem} />
      </div>,
    );
  }

  // The stand-ins for the items not drawn are siblings of the items rather than a padding around them,
  // so that changing their height does not keep the browser from anchoring the scroll to an item.
  return (
    <div ref={list} data-testid="paged-list">
      <div aria-hidden="true" style={{ height: above }} />
      {rows}
      <div aria-hidden="true" style={{ height: Math.max(0, below) }} />
      <div style={{ marginTop: 10 }}>{indicator}</div>
      <div ref={end} aria-hidden="true" />
    </div>
  );
}
