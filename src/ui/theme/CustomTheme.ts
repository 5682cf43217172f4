import { use } from "react";
import type { ColorScheme } from "@/ui/theme/ColorScheme";
import { type CustomColors, customDarkColor, customLightColor } from "@/ui/theme/CustomColors";
import { seedColorSchemes } from "@/ui/theme/seedColorSchemes";
import { ThemeContext } from "@/ui/theme/ThemeContext";
import type { ThemeData } from "@/ui/theme/ThemeData";

/** The light scheme of the seed. */
export function lightColorScheme(): ColorScheme {
  return seedColorSchemes.light;
}

/** The dark scheme of the seed. */
export function darkColorScheme(): ColorScheme {
  return seedColorSchemes.dark;
}

export const CustomTheme = {
  lightThemeData(): ThemeData {
    return { useMaterial3: true, brightness: "light", colorScheme: lightColorScheme() };
  },

  darkThemeData(): ThemeData {
    return { useMaterial3: true, brightness: "dark", colorScheme: darkColorScheme() };
  },

  /**
   * The palette of the look in force where it is called: follows the nearest theme's brightness, not the
   * stored mode. Call it while rendering (it reads the theme context), and the component redraws when the
   * look changes.
   */
  colors(): CustomColors {
    return CustomTheme.colorsOf(use(ThemeContext));
  },

  /** The palette for a given theme, for code that holds the theme already. */
  colorsOf(theme: ThemeData | null): CustomColors {
    return theme?.colorScheme.brightness === "dark" ? customDarkColor() : customLightColor();
  },
};
