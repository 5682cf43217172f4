import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";

const themed = (ui: ReactNode) => <Theme data={CustomTheme.lightThemeData()}>{ui}</Theme>;

/** Test support: draws a component under the light theme, as a screen would; `rerender` keeps the theme. */
export function renderThemed(ui: ReactNode) {
  const view = render(themed(ui));
  return { ...view, rerender: (next: ReactNode) => view.rerender(themed(next)) };
}
