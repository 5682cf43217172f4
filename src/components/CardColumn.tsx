import type { ReactNode } from "react";

/** A screen body's cards, each 10 px below the one above, the first 10 px below the app bar. */
export function CardColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingTop: 10 }}>{children}</div>;
}
