import type { UseEmblaCarouselType } from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { useSwipeCarousel } from "@/components/useSwipeCarousel";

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

type Embla = NonNullable<UseEmblaCarouselType[1]>;

const ownDrag = (_api: Embla, event: MouseEvent | TouchEvent): boolean =>
  !(event.target instanceof Element && event.target.closest(`[${NESTED_SWIPE}]`));

/** The pages of which at least a pixel's width shows in the viewport. */
function pagesShowing(embla: Embla): number[] {
  const view = embla.rootNode().getBoundingClientRect();
  return embla.slideNodes().flatMap((node, i) => {
    const page = node.getBoundingClientRect();
    return Math.min(page.right, view.right) - Math.max(page.left, view.left) >= 1 ? [i] : [];
  });
}

/**
 * A header row of tabs over pages that swipe. Swiping and tapping keep tab and page in step. A page is
 * first drawn when it is selected or a drag brings it into view, and then stays, so its list and scroll
 * survive.
 */
export function SwipeTabView({ tabs, leading, trailing, renderPage, testId }: SwipeTabViewProps) {
  const [viewport, embla] = useSwipeCarousel({ align: "start", containScroll: false, watchDrag: ownDrag });
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));

  const build = useCallback((indexes: readonly number[]) => {
    setBuilt((was) => (indexes.every((i) => was[i]) ? was : was.map((b, i) => b || indexes.includes(i))));
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      build([index]);
    };
    // Only a finger's drag builds a page on its way in; a neighbour that merely touches the edge, or one
    // that a tapped tab's scroll passes over, is not.
    let dragging = false;
    const onPointerDown = () => {
      dragging = true;
    };
    const onPointerUp = () => {
      dragging = false;
    };
    const onScroll = () => {
      if (dragging) build(pagesShowing(embla));
    };
    embla.on("select", onSelect);
    embla.on("pointerDown", onPointerDown);
    embla.on("pointerUp", onPointerUp);
    embla.on("scroll", onScroll);
    return () => {
      embla.off("select", onSelect);
      embla.off("pointerDown", onPointerDown);
      embla.off("pointerUp", onPointerUp);
      embla.off("scroll", onScroll);
    };
  }, [embla, build]);

  const choose = (index: number) => {
    setSelected(index);
    build([index]);
    embla?.scrollTo(index);
  };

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
              onClick={() => choose(i)}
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
