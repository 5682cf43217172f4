import type { ReactNode } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

/** A screen's header card: its title at 20 px, medium weight, and what stands at its right end. */
export function TitleCard({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <CustomCard style={{ padding: 16 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        {/* Spaces as given (a search keyword's own), and a long word broken rather than run past the card. */}
        <h2
          style={{
            flex: 1,
            margin: 0,
            fontSize: 20,
            fontWeight: 500,
            color: "var(--textColor)",
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {title}
        </h2>
        {right}
      </div>
    </CustomCard>
  );
}
