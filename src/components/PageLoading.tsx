/*
 * Draws a spinner card that `PagedList` keeps under its items while more pages may follow, even
 * between two fetches.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { Spinner } from "@/components/Spinner";

/** While a further page loads, below the items. */
export const PageLoading = memo(function PageLoading() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div data-testid="page-loading" style={{ display: "flex", justifyContent: "center" }}>
        <Spinner />
      </div>
    </CustomCard>
  );
});
