import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import { argbToCss } from "@/ui/theme/argbToCss";

/** The Material Design 3 scheme roles the theme carries, as the generator names them. */
export const colorSchemeRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "inverseSurface",
  "inverseOnSurface",
  "inversePrimary",
  "surfaceTint",
] as const;

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];
export type Brightness = "light" | "dark";

/** A generated colour scheme: its brightness and every role as a CSS colour. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly colors: { readonly [R in ColorSchemeRole]: string };
}

/** The app's seed, a yellow. */
export const seedColor = 0xffffee58;

/** The tonal-spot scheme of a seed at normal contrast, as the toolkit's "from seed" makes it. */
export function colorSchemeFromSeed(seed: number, brightness: Brightness): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
  const colors = {} as Record<ColorSchemeRole, string>;
  for (const role of colorSchemeRoles) colors[role] = argbToCss(scheme[role]);
  return Object.freeze({ brightness, colors: Object.freeze(colors) });
}
