import { type IconGlyph, iconGlyph } from "@/common/IconGlyph";

export interface PromotionEntry {
  readonly name: "app" | "immerse" | "lyrane";
  /** A glyph of the icon font, or the path of a picture the app ships. */
  readonly icon: IconGlyph | string;
  readonly title: string;
}

const app: PromotionEntry = { name: "app", icon: iconGlyph(0xe62d), title: "应用中心" };
const immerse: PromotionEntry = { name: "immerse", icon: iconGlyph(0xe8be), title: "沉浸式阅读" };
const lyrane: PromotionEntry = {
  name: "lyrane",
  icon: "assets/screens/home_recommended_poem.png",
  title: "诗歌",
};

/** The promoted entries of the recommended page; the app centre only while ads are on. */
export function getHomeRecommendedPromotionList(adsOn: boolean): PromotionEntry[] {
  return adsOn ? [app, immerse, lyrane] : [immerse, lyrane];
}
