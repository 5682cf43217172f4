import { type CustomColorRole, customColorRoles } from "@/ui/theme/CustomColors";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import type { ThemeData } from "@/ui/theme/ThemeData";

/**
 * The theme as CSS custom properties, so plain CSS can use the roles: each palette role under its own name
 * (`var(--textColor)`) and each scheme role as `--md-<role>` (`var(--md-primary)`).
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  const palette = CustomTheme.colorsOf(theme);
  for (const role of Object.keys(customColorRoles) as CustomColorRole[]) vars[`--${role}`] = palette[role];
  for (const [role, value] of Object.entries(theme.colorScheme.colors)) vars[`--md-${role}`] = value;
  return vars;
}
