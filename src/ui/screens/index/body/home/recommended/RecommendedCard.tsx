import type { ReactNode } from "react";
import { CustomCard } from "@/components/custom/CustomCard";

interface RecommendedCardProps {
  title: string;
  testId: string;
  children: ReactNode;
}

/** A card of the recommended page, 10 below the one above: its title, and what it holds 10 under that. */
export function RecommendedCard({ title, testId, children }: RecommendedCardProps) {
  return (
    <div data-testid={testId} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <h3 style={{ margin: "0 0 10px", fontSize: 18, fontWeight: 400, color: "var(--textColor)" }}>
          {title}
        </h3>
        {children}
      </CustomCard>
    </div>
  );
}
