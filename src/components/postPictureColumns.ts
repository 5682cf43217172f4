/** A post shows at most this many of its pictures. */
export const MAX_POST_PICTURES = 9;

/** Columns of a post's picture grid for `shown` pictures: one alone, two to four in pairs, else threes. */
export function postPictureColumns(shown: number): number {
  if (shown <= 1) return 1;
  if (shown <= 4) return 2;
  return 3;
}
