import type { CSSProperties, ReactNode } from "react";
import { ThemeContext } from "@/ui/theme/ThemeContext";
import type { ThemeData } from "@/ui/theme/ThemeData";
import { themeCssVariables } from "@/ui/theme/themeCssVariables";

/** Puts a subtree under a theme: its palette for `CustomTheme.colors` and its CSS custom properties. */
export function Theme({ data, children }: { data: ThemeData; children?: ReactNode }) {
  return (
    <ThemeContext value={data}>
      <div
        className="theme"
        style={{ ...themeCssVariables(data), colorScheme: data.brightness } as CSSProperties}
      >
        {children}
      </div>
    </ThemeContext>
  );
}
