/** A colour's channels, each 0 to 255. */
export interface Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, "0");

/** Colour texts of the topic feature: #RRGGBB or #AARRGGBB. */
export const UtilColor = {
  /** Reads #RRGGBB (opaque) or #AARRGGBB; a text that is not hex fails. */
  hexToColor(text: string): Color {
    let digits = text.slice(1);
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new SyntaxError(`not a hex colour: ${text}`);
    const value = Number.parseInt(digits, 16);
    return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
  },

  /** Dark when the perceived brightness is at most 150; alpha does not count. */
  isDarkColor(text: string): boolean {
    const { r, g, b } = UtilColor.hexToColor(text.startsWith("#") ? text : `#${text}`);
    return 0.299 * r + 0.587 * g + 0.114 * b <= 150;
  },

  /** An opaque colour with each channel in 80 to 180, neither near-white nor near-black. */
  generateRandomColor(): Color {
    const channel = () => 80 + Math.floor(Math.random() * 101);
    const r = channel();
    const g = channel();
    const b = channel();
    return { a: 255, r, g, b };
  },

  /** #RRGGBB in upper case; alpha is dropped. */
  colorToHex(color: Color): string {
    return `#${hex2(color.r)}${hex2(color.g)}${hex2(color.b)}`.toUpperCase();
  },
};
