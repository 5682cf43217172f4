import { type ReactNode, useRef } from "react";
import { useWatch } from "@/common/Provider";
import { CustomLoading } from "@/components/custom/CustomLoading";
import { NoData } from "@/components/NoData";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { IndexAdItem } from "@/ui/addon/lyrane/index/IndexAdItem";
import { IndexPageCard } from "@/ui/addon/lyrane/index/IndexPageCard";
import { IndexPoemItem } from "@/ui/addon/lyrane/index/IndexPoemItem";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";
import { type FeedPage, LyraneIndexViewModel } from "@/viewmodel/frontend/lyrane_index/LyraneIndexViewModel";

/** Pages this far from the current one are drawn; the others are empty until the reader comes near. */
const DRAWN_AROUND = 2;

function buildContentItem(item: FeedPage): ReactNode {
  switch (item.kind) {
    case "poem":
      return <IndexPoemItem poem={item.poem} />;
    case "ad":
      return <IndexAdItem />;
    case "end":
      return (
        <IndexPageCard>
          <div style={{ padding: 16, fontSize: 16, color: "var(--textColor)" }}>阅读结束</div>
        </IndexPageCard>
      );
  }
}

/** The poem feed: a vertical pager of poem, ad and closing pages, each filling the screen. */
export function IndexContent() {
  const feed = useWatch(LyraneIndexViewModel);
  useWatch(PoemViewModel);
  const pager = useRef<HTMLDivElement>(null);
  // An ad page once drawn stays, so its ad is not loaded again when the reader comes back to it.
  const keptAds = useRef(new Set<number>());

  useAfterFirstFrame(() => void feed.loadPoems());

  if (feed.items.length === 0) return feed.isLoading ? <CustomLoading /> : <NoData />;

  return (
    <div
      ref={pager}
      data-testid="poem-feed"
      onScroll={() => {
        const element = pager.current;
        if (element && element.clientHeight > 0) feed.onPageChanged(element.scrollTop / element.clientHeight);
      }}
      style={{
        height: "100%",
        overflowY: "auto",
        scrollSnapType: "y mandatory",
        overscrollBehavior: "contain",
        scrollbarWidth: "none",
      }}
    >
      {feed.items.map((item, i) => {
        const near = Math.abs(i - feed.currentIndex) <= DRAWN_AROUND;
        if (near && item.kind === "ad") keptAds.current.add(i);
        const drawn = near || keptAds.current.has(i);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are only ever appended, so an index names one page
            key={i}
            data-testid="feed-page"
            data-kind={item.kind}
            data-current={i === feed.currentIndex}
            style={{ height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            {drawn ? buildContentItem(item) : null}
          </div>
        );
      })}
    </div>
  );
}
