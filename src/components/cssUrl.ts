/**
 * An address as a CSS `url()` value. Quotes, backslashes and line breaks are written as CSS escapes, so an
 * address from a server cannot end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
