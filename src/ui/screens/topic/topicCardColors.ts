import { argbToCss } from "@/ui/theme/argbToCss";
import { UtilColor } from "@/utils/UtilColor";

/** "#" and six (RGB) or eight (alpha first) hex digits: what a topic's colour must be to be drawn. */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export interface TopicCardColors {
  /** The card's colour; undefined for the palette's card colour. */
  card: string | undefined;
  text: string;
}

/**
 * The topic card in the topic's own colour, its text white on a dark one and black on a light one. A colour
 * text of any other form gets the palette's card and text colours.
 */
export function topicCardColors(backgroundColor: string): TopicCardColors {
  if (!HEX_COLOR.test(backgroundColor)) return { card: undefined, text: "var(--textColor)" };
  const { a, r, g, b } = UtilColor.hexToColor(backgroundColor);
  return {
    card: argbToCss(((a << 24) | (r << 16) | (g << 8) | b) >>> 0),
    text: UtilColor.isDarkColor(backgroundColor) ? "#ffffff" : "#000000",
  };
}
