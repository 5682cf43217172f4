/*
 * Draws a card 200 pixels high with a centred text, which `PagedList` shows when it has pages but
 * no items in them and no error.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

/** The first page came back empty. */
export const PageNoData = memo(function PageNoData() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="page-no-data"
        style={{
          height: 200,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 16,
          color: "var(--textColor)",
        }}
      >
        暂无内容
      </div>
    </CustomCard>
  );
});
