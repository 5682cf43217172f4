/*
 * Shows a grid of shortcuts, each a round icon over its title. The entries come from
 * getHomeRecommendedPromotionList, and a tap on the icon or the title goes through goTarget, which
 * looks up the navigation by the entry's name.
 */
import { Ad } from "@/ad/Ad";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateLyrane } from "@/global/NavigateLyrane";
import { RecommendedCard } from "@/ui/screens/index/body/home/recommended/RecommendedCard";
import {
  getHomeRecommendedPromotionList,
  type PromotionEntry,
} from "@/viewmodel/frontend/index/home/recommended/getHomeRecommendedPromotionList";

/**
 * The values are functions, so nothing navigates until an entry is tapped. An entry named
 * "immerse", for example, calls goImmerse.
 */
const targets: Record<PromotionEntry["name"], () => Promise<unknown>> = {
  app: () => NavigateBase.goApp(),
  immerse: () => NavigateBase.goImmerse(),
  lyrane: () => NavigateLyrane.goLyraneIndex(),
};

function goTarget(entry: PromotionEntry): void {
  // The optional call makes a tap do nothing when a name has no target here.
  void targets[entry.name]?.();
}

/**
 * Spread first into both button styles, so that the icon button's own background replaces the
 * "none" set here.
 */
const tapTarget = {
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
} as const;

/**
 * Both buttons do the same. The title button is hidden from assistive technology and left out of
 * the tab order, so an entry is announced and focused once, through the labelled icon button.
 */
function PromotionCell({ entry }: { entry: PromotionEntry }) {
  // A string is an asset path drawn as an image; otherwise it is an object whose glyph goes to
  // CustomIcon.
  const icon = entry.icon;
  return (
    <div
      data-testid="promotion-entry"
      data-name={entry.name}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <button
        type="button"
        aria-label={entry.title}
        onClick={() => goTarget(entry)}
        style={{
          ...tapTarget,
          width: 40,
          height: 40,
          borderRadius: "50%",
          background: "#ffcdd2",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {typeof icon === "string" ? (
          <img
            src={assetUrl(icon)}
            alt=""
            width={24}
            height={24}
            style={{ display: "block", objectFit: "contain" }}
          />
        ) : (
          <CustomIcon glyph={icon.glyph} size={24} color="#ef5350" />
        )}
      </button>
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        onClick={() => goTarget(entry)}
        style={{ ...tapTarget, marginTop: 10, fontSize: 16, color: "var(--textColor)" }}
      >
        {entry.title}
      </button>
    </div>
  );
}

/** "推荐": the app centre (while ads are on), immersive reading and the poems, four to a row. */
export function HomeRecommendedPromotion() {
  // The ad check runs in each render, so the entries follow its answer at that time.
  const entries = getHomeRecommendedPromotionList(Ad.checkConfigAd());
  return (
    <RecommendedCard title="推荐" testId="home-recommended-promotion">
      <CustomGrid
        items={entries}
        columns={4}
        spacing={10}
        itemBuilder={(entry) => <PromotionCell entry={entry} />}
      />
    </RecommendedCard>
  );
}
