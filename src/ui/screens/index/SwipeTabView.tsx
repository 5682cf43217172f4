import { type ReactNode, useCallback, useState } from "react";
import { useSwipePager } from "@/components/useSwipePager";

export interface SwipeTab {
  /** Accessible and test name of the tab. */
  name: string;
  label: ReactNode;
}

interface SwipeTabViewProps {
  tabs: readonly SwipeTab[];
  /** Before the tabs in the header row (the logo). */
  leading?: ReactNode;
  /** After the tabs in the header row (an icon button). */
  trailing?: ReactNode;
  /** Draws page i; called only once that page has been shown or swiped into view. */
  renderPage: (index: number) => ReactNode;
  testId: string;
}

/** Marks a swiping area inside a page, so that a swipe there moves it and not the pages around it. */
export const NESTED_SWIPE = "data-nested-swipe";

const nested = (target: Element): boolean => target.closest(`[${NESTED_SWIPE}]`) !== null;

/**
 * A header row of tabs over pages that swipe. Swiping and tapping keep tab and page in step. A page is
 * first drawn when it is selected or a drag brings it into view, and then stays, so its list and scroll
 * survive.
 */
export function SwipeTabView({ tabs, leading, trailing, renderPage, testId }: SwipeTabViewProps) {
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));

  // Only a finger's drag builds a page on its way in; one that a tapped tab's slide passes over is not.
  const build = useCallback((indexes: readonly number[]) => {
    setBuilt((was) => (indexes.every((i) => was[i]) ? was : was.map((b, i) => b || indexes.includes(i))));
  }, []);
  const {
    viewport,
    index: selected,
    scrollTo,
  } = useSwipePager(tabs.length, { onDragShow: build, ignore: nested });

  // The page the pager is on is built, however it got there (a tab, a drag, a flick).
  if (!built[selected]) build([selected]);

  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: "none", display: "flex", alignItems: "center", height: 56 }}>
        {leading}
        <div
          role="tablist"
          style={{ flex: 1, minWidth: 0, display: "flex", overflowX: "auto", scrollbarWidth: "none" }}
        >
          {tabs.map((tab, i) => (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={i === selected}
              aria-label={tab.name}
              onClick={() => scrollTo(i)}
              style={{
                flex: "none",
                display: "flex",
                alignItems: "center",
                height: 48,
                padding: "0 10px",
                border: "none",
                borderBottom: `2px solid ${i === selected ? "var(--textColor)" : "transparent"}`,
                background: "none",
                fontSize: 20,
                fontWeight: 500,
                color: "var(--textColor)",
                whiteSpace: "nowrap",
                cursor: "pointer",
              }}
            >
              {tab.label}
            </button>
          ))}
        </div>
        {trailing}
      </div>
      <div ref={viewport} style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {tabs.map((tab, i) => (
            <div
              key={tab.name}
              role="tabpanel"
              aria-label={tab.name}
              data-current={i === selected}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative" }}
            >
              {built[i] ? renderPage(i) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
