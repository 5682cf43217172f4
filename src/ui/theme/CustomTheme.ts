import { use } from "react";
import { type ColorScheme, colorSchemeFromSeed, seedColor } from "@/ui/theme/ColorScheme";
import { type CustomColors, customDarkColor, customLightColor } from "@/ui/theme/CustomColors";
import { ThemeContext } from "@/ui/theme/ThemeContext";
import type { ThemeData } from "@/ui/theme/ThemeData";

let light: ColorScheme | undefined;
let dark: ColorScheme | undefined;

/** The light scheme from the seed, generated once. */
export function lightColorScheme(): ColorScheme {
  light ??= colorSchemeFromSeed(seedColor, "light");
  return light;
}

/** The dark scheme from the seed, generated once. */
export function darkColorScheme(): ColorScheme {
  dark ??= colorSchemeFromSeed(seedColor, "dark");
  return dark;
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
