import { type ReactNode, type TouchEvent, useRef, useState } from "react";

interface PullToRefreshProps {
  onRefresh: () => unknown;
  children: ReactNode;
}

/** How far the content must be pulled, in px, for a release to refresh. */
const THRESHOLD = 64;
const MAX_PULL = 120;

/**
 * The scroll area of a screen, with pull-to-refresh: pulled down from its top and let go past the threshold,
 * it runs `onRefresh` and shows a spinner until what that returns has settled.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPullState] = useState(0);
  // Read by the release, which may come before a redraw has shown the last move.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0 || event.touches.length !== 1) return;
    start.current = event.touches[0].clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const dy = event.touches[0].clientY - start.current;
    if (dy <= 0 || (scroller.current?.scrollTop ?? 0) > 0) {
      setPull(0);
      return;
    }
    setPull(Math.min(MAX_PULL, dy / 2));
  };
  const onTouchEnd = async () => {
    if (start.current === null) return;
    start.current = null;
    if (pulled.current < THRESHOLD) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    setPull(THRESHOLD);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };

  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      aria-busy={refreshing}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => void onTouchEnd()}
      onTouchCancel={() => {
        start.current = null;
        if (!refreshing) setPull(0);
      }}
      // Only vertical pans are the browser's: a sideways one is left to the pages that swipe around the list.
      style={{
        position: "relative",
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        touchAction: "pan-y pinch-zoom",
      }}
    >
      <div
        aria-hidden="true"
        style={{
          height: pull,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: start.current === null ? "height 200ms" : "none",
        }}
      >
        {pull > 0 ? (
          <span
            className="spinner"
            style={{
              width: 28,
              height: 28,
              borderWidth: 3,
              borderColor: "var(--iconColor)",
              borderRightColor: "transparent",
              animationPlayState: refreshing ? "running" : "paused",
              transform: refreshing ? undefined : `rotate(${pull * 3}deg)`,
              opacity: Math.min(1, pull / THRESHOLD),
            }}
          />
        ) : null}
      </div>
      <div style={{ minHeight: "calc(100% + 1px)" }}>{children}</div>
    </div>
  );
}
