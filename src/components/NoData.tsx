import { memo } from "react";
import { assetUrl } from "@/components/assetUrl";
import { CustomCard } from "@/components/custom/CustomCard";

/** In place of a record that did not load, or of a chooser's empty list. */
export const NoData = memo(function NoData() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="no-data"
        style={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <img
          src={assetUrl("assets/components/nodata.svg")}
          alt="暂无数据"
          width={200}
          height={200}
          style={{ objectFit: "contain", maxWidth: "100%" }}
        />
      </div>
    </CustomCard>
  );
});
