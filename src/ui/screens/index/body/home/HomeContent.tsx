/*
 * Builds the home tab as two swiping pages, with the logo before the tabs and a search button
 * after them. SwipeTabView calls renderPage with an index that follows the order of `tabs`. The
 * recommended page is part of this chunk because it shows first.
 */
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { IconButton } from "@/components/IconButton";
import { lazyScreen } from "@/global/lazyScreen";
import { NavigateBase } from "@/global/NavigateBase";
import { HomeRecommendedScreen } from "@/ui/screens/index/body/home/recommended/HomeRecommendedScreen";
import { LazyPage } from "@/ui/screens/index/LazyPage";
import { type SwipeTab, SwipeTabView } from "@/ui/screens/index/SwipeTabView";

// First drawn when swiped to, so it loads with its own chunk then.
const HomeHotScreen = lazyScreen(() =>
  import("@/ui/screens/index/body/home/hot/HomeHotScreen").then((m) => m.HomeHotScreen),
);

const tabs: readonly SwipeTab[] = [
  { name: "推荐", label: "推荐" },
  { name: "热门", label: "热门" },
];

/**
 * Worked out once and used by both mask properties.
 */
const logoUrl = assetUrl("assets/screens/home_top_logo.png");

/** The logo, recoloured as a whole in the icon colour. */
function HomeTopLogo() {
  // The picture serves only as a mask: its shape shows and the background gives the colour. The
  // span has no content, so it needs the fixed size.
  return (
    <span
      role="img"
      aria-label="Quovel"
      style={{
        flex: "none",
        width: 100,
        height: 24,
        margin: "0 16px",
        background: "var(--iconColor)",
        WebkitMask: `url(${logoUrl}) left center / contain no-repeat`,
        mask: `url(${logoUrl}) left center / contain no-repeat`,
      }}
    />
  );
}

/**
 * Every index but 0 gives the hot page, which is enough for two tabs.
 */
const renderPage = (index: number) =>
  index === 0 ? (
    <HomeRecommendedScreen />
  ) : (
    <LazyPage name="热门">
      <HomeHotScreen />
    </LazyPage>
  );

export function HomeContent() {
  return (
    <SwipeTabView
      testId="home-tabs"
      tabs={tabs}
      leading={<HomeTopLogo />}
      trailing={
        <IconButton label="搜索" onTap={() => void NavigateBase.goSearch()}>
          <CustomIcon glyph={0xe82e} size={24} />
        </IconButton>
      }
      renderPage={renderPage}
    />
  );
}
