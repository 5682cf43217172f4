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

/** The app's seed, a yellow, from which the schemes in seedColorSchemes.ts are derived. */
export const seedColor = 0xffffee58;
