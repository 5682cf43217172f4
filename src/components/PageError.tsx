import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

/** A further page failed; the list stays as it is until it is reset. */
export const PageError = memo(function PageError() {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div data-testid="page-error" style={{ textAlign: "center", fontSize: 16, color: "var(--textColor)" }}>
        加载失败
      </div>
    </CustomCard>
  );
});
