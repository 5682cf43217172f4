/** Whether a picture address names an SVG picture: it ends with ".svg", or ".svg" comes before a query. */
export function isSvgAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.endsWith(".svg") || lower.includes(".svg?");
}
