/** Plain colours outside the palette, as CSS colours. */
export const white = "#ffffff";
export const black = "#000000";
