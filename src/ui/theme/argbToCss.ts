/** An ARGB integer as a CSS hex colour; the alpha digits are kept only when the colour is not opaque. */
export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}
