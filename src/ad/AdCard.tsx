import type { ReactNode } from "react";

interface AdCardProps {
  color: string;
  radius: number;
  children: ReactNode;
}

/** The frame of banner and feed ads: a full-width card without elevation or margin. */
export function AdCard({ color, radius, children }: AdCardProps) {
  return (
    <div style={{ background: color, borderRadius: radius, width: "100%", overflow: "hidden" }}>
      {children}
    </div>
  );
}
