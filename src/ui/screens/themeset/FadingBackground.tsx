import type { ReactNode } from "react";

/** The page background of the look screens, which fades into the new look's over 200 ms. */
export function FadingBackground({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: "100%", background: "var(--backgroundColor)", transition: "background-color 200ms" }}
    >
      {children}
    </div>
  );
}
