/*
 * Turns one table of light and dark ARGB pairs into two palettes of CSS colour strings. The role
 * and palette types are derived from the table, so a new row reaches both palettes without another
 * edit here. Each palette is built on first request and then shared, so repeated calls return the
 * same object.
 */
import { argbToCss } from "@/ui/theme/argbToCss";

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Every palette role with its light and dark value (ARGB), in field order. */
export const customColorRoles = {
  borderColor: [0xffbdbdbd, 0xff616161],
  buttonColor: [0xffef5350, 0xffd32f2f],
  buttonTextColor: [WHITE, WHITE],
  cardColor: [WHITE, 0xff212121],
  dialogColor: [0xfff5f5f5, 0xff212121],
  buttonDisabledColor: [0xffbdbdbd, 0xff616161],
  buttonDisabledTextColor: [0xff424242, 0xffe0e0e0],
  floatingButtonColor: [0xffef5350, 0xffd32f2f],
  iconColor: [0xff424242, 0xffeeeeee],
  imageBackgroundColor: [0xffeeeeee, 0xff424242],
  loveColor: [0xffef5350, 0xffd32f2f],
  dynamicIconColor: [0xffef5350, 0xffd32f2f],
  wechatColor: [0xff66bb6a, 0xff388e3c],
  inputFillColor: [0xffeeeeee, 0xff424242],
  errorColor: [0xffef5350, 0xffd32f2f],
  inputTextColor: [0xff616161, 0xffbdbdbd],
  linkColor: [0xff42a5f5, 0xff1976d2],
  barrierColor: [0x73000000, 0x8c000000],
  backgroundColor: [0xfff5f5f5, BLACK],
  panelGradientEndColor: [0xfff5f5f5, BLACK],
  panelGradientStartColor: [WHITE, 0xff212121],
  placeholderColor: [0xffeeeeee, 0xff424242],
  selectedColor: [0xffbdbdbd, 0xff616161],
  textColor: [0xff424242, 0xffeeeeee],
  chipColor: [0xffeeeeee, 0xff424242],
  emphasisColor: [0xffef5350, 0xffd32f2f],
} as const satisfies Record<string, readonly [number, number]>;

export type CustomColorRole = keyof typeof customColorRoles;

/** The app's palette for one look: each role as a CSS colour. Immutable. */
export type CustomColors = { readonly [R in CustomColorRole]: string };

/**
 * `look` is the index into each pair, 0 for light and 1 for dark. With 0, `borderColor` 0xffbdbdbd
 * becomes "#bdbdbd", and `barrierColor` 0x73000000 becomes "#00000073", its alpha moved to the
 * end.
 */
function build(look: 0 | 1): CustomColors {
  // The cast claims a full record while the object is still empty; the loop over the table's keys
  // makes that true before it is returned.
  const colors = {} as Record<CustomColorRole, string>;
  for (const role of Object.keys(customColorRoles) as CustomColorRole[]) {
    colors[role] = argbToCss(customColorRoles[role][look]);
  }
  // Frozen because one object serves all callers, and a write by one would show up for the others.
  return Object.freeze(colors);
}

let light: CustomColors | undefined;
let dark: CustomColors | undefined;

/** The light palette, built once. */
export function customLightColor(): CustomColors {
  light ??= build(0);
  return light;
}

/** The dark palette, built once. */
export function customDarkColor(): CustomColors {
  dark ??= build(1);
  return dark;
}
