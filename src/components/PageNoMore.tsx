/*
 * Draws a one-line card that `PagedList` puts under its items once `hasNextPage` is false; an
 * empty list gets `PageNoData` instead.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

/** The last page has been reached. */
export const PageNoMore = memo(function PageNoMore() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="page-no-more"
        style={{ textAlign: "center", fontSize: 16, color: "var(--textColor)" }}
      >
        没有更多了
      </div>
    </CustomCard>
  );
});
