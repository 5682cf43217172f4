/**
 * An address as a CSS `url()` value: quoted, with quotes, backslashes and line breaks written as CSS
 * escapes, so any address stays one valid value.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
