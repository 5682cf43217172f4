import { memo } from "react";
import { AdFeed } from "@/ad/AdFeed";
import { CustomCard } from "@/components/custom/CustomCard";

/** A feed ad centred on a page of its own, as wide as the screen and 0.8 of its height (physical pixels). */
export const IndexAdItem = memo(function IndexAdItem() {
  const ratio = window.devicePixelRatio || 1;
  return (
    <CustomCard
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AdFeed
        width={Math.trunc(window.innerWidth * ratio)}
        height={Math.trunc(window.innerHeight * 0.8 * ratio)}
      />
    </CustomCard>
  );
});
