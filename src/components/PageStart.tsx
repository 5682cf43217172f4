/*
 * Draws a card 200 pixels high with a centred spinner, which `PagedList` shows while it has
 * neither pages nor an error, even before the fetch begins.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { Spinner } from "@/components/Spinner";

/** While a list's first page loads. */
export const PageStart = memo(function PageStart() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div
        data-testid="page-start"
        style={{ height: 200, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Spinner />
      </div>
    </CustomCard>
  );
});
