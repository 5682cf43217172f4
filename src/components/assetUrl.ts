/** The address of a file the app ships under public/, for a path such as "assets/components/nodata.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
