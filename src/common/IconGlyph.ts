/** A glyph of the icon font "CustomIcon" as a value, told apart from a plain number and from a picture path. */
export interface IconGlyph {
  readonly glyph: number;
}

export const iconGlyph = (glyph: number): IconGlyph => Object.freeze({ glyph });

export function isIconGlyph(value: unknown): value is IconGlyph {
  return (
    typeof value === "object" && value !== null && typeof (value as { glyph?: unknown }).glyph === "number"
  );
}
