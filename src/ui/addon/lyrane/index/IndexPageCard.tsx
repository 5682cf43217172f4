import type { ReactNode } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

/** A card filling one page of the feed, its content centred. */
export function IndexPageCard({ children }: { children: ReactNode }) {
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
      {children}
    </CustomCard>
  );
}
