/*
 * Hands the same two users to both tabs, which differ only in the shortcuts they put into the
 * grid.
 */
import { CustomCard } from "@/components/custom/CustomCard";
import { HomePageLove } from "@/ui/screens/homepage/HomePageLove";
import { HomePagePublish } from "@/ui/screens/homepage/HomePagePublish";
import type { HomePageShortcutGridProps } from "@/ui/screens/homepage/HomePageShortcutGrid";
import { type SwipeTab, SwipeTabView } from "@/ui/screens/index/SwipeTabView";

/**
 * The order matters: `renderPage` gets a position in this list, 0 for "发布" and 1 for "喜欢".
 */
const tabs: readonly SwipeTab[] = [
  { name: "发布", label: "发布" },
  { name: "喜欢", label: "喜欢" },
];

/** The shown user's shortcuts, in two tabs over a page view 200 px high. */
export function HomePageCreation(props: HomePageShortcutGridProps) {
  // The box has a fixed height of 256 px, of which 56 are left for the tab row above the 200 px
  // page.
  return (
    <div style={{ marginTop: 10 }}>
      <CustomCard>
        <div style={{ height: 56 + 200 }}>
          <SwipeTabView
            testId="home-page-creation"
            tabs={tabs}
            renderPage={(index) =>
              index === 0 ? <HomePagePublish {...props} /> : <HomePageLove {...props} />
            }
          />
        </div>
      </CustomCard>
    </div>
  );
}
