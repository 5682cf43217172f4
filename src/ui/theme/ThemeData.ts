import type { Brightness, ColorScheme } from "@/ui/theme/ColorScheme";

/** What a look consists of: Material Design 3 mode with one generated scheme and nothing else set. */
export interface ThemeData {
  readonly useMaterial3: true;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
}
