import type { ReactNode } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

interface RecommendedCardProps {
  title: string;
  testId: string;
  /**
   * What it holds, 10 under the title; `ownGaps` when each part already stands 10 below the one above it
   * (the texts of the record parts do), so that no two gaps meet under the title.
   */
  children: ReactNode;
  ownGaps?: boolean;
}

/** A card of the recommended page, 10 below the one above: its title, and what it holds under that. */
export function RecommendedCard({ title, testId, children, ownGaps = false }: RecommendedCardProps) {
  return (
    <div data-testid={testId} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <h3 style={{ margin: 0, fontSize: 18, fontWeight: 400, color: "var(--textColor)" }}>{title}</h3>
        {ownGaps ? children : <div style={{ marginTop: 10 }}>{children}</div>}
      </CustomCard>
    </div>
  );
}
