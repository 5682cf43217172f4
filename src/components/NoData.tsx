import { memo } from "react";
import { assetUrl } from "@/components/assetUrl";
import { CustomCard } from "@/components/custom/CustomCard";

const picture = assetUrl("assets/components/nodata.svg");

/** In place of a record that did not load, or of a chooser's empty list. */
const Card = memo(function NoData() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="no-data"
        style={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <img
          src={picture}
          alt="暂无数据"
          width={200}
          height={200}
          style={{ objectFit: "contain", maxWidth: "100%" }}
        />
      </div>
    </CustomCard>
  );
});

/**
 * Loads and decodes the picture ahead, so that the first screen to show it (a detail page, while its record
 * loads) does not stop for that. Settles either way.
 */
function prefetch(): Promise<void> {
  const image = new Image();
  image.src = picture;
  return image.decode().catch(() => {});
}

export const NoData = Object.assign(Card, { prefetch });
