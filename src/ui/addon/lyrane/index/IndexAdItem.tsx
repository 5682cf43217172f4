import { memo } from "react";
import { AdFeed } from "@/ad/AdFeed";
import { IndexPageCard } from "@/ui/addon/lyrane/index/IndexPageCard";

/** A feed ad centred on a page of its own, as wide as the screen and 0.8 of its height (physical pixels). */
export const IndexAdItem = memo(function IndexAdItem() {
  const ratio = window.devicePixelRatio || 1;
  return (
    <IndexPageCard>
      <AdFeed
        width={Math.trunc(window.innerWidth * ratio)}
        height={Math.trunc(window.innerHeight * 0.8 * ratio)}
      />
    </IndexPageCard>
  );
});
