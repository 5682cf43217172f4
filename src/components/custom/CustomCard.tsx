import type { CSSProperties, ReactNode } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface CustomCardProps {
  /** The card's colour; the palette's `cardColor` when absent. */
  color?: string | null;
  /** Radius of all four corners; 0 almost everywhere. */
  radius?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The flat card that frames most blocks of content: no shadow, no outer margin. */
export function CustomCard({ color, radius = 0, className, style, children }: CustomCardProps) {
  const colors = CustomTheme.colors();
  return (
    <div
      className={className ? `custom-card ${className}` : "custom-card"}
      data-testid="custom-card"
      style={{ background: color ?? colors.cardColor, borderRadius: radius, overflow: "hidden", ...style }}
    >
      {children}
    </div>
  );
}
