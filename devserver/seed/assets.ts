import type { Db } from "../Db.ts";
import type { Services } from "../Services.ts";
import { pngPicture } from "./uploads.ts";

const STORE = "site_assets";

/** A generated picture: SVG text, or the bytes of a PNG. */
export type Asset = string | Buffer;

/** The generated pictures the site serves, by path under "/assets/". */
export function assetStore(db: Db): Map<string, Asset> {
  let store = db.extra.get(STORE) as Map<string, Asset> | undefined;
  if (!store) {
    store = new Map();
    db.extra.set(STORE, store);
  }
  return store;
}

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small SVG: a two-tone gradient in one hue with a short label in the middle. */
export function svgPicture(label: string, hue: number, width = 400, height = 300): string {
  const size = Math.round(Math.min(width, height) / 6);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},55%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,48%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${size}" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text>`,
    `</svg>`,
  ].join("");
}

/**
 * Adds a generated picture at "/assets/<path>" of the site and gives its name ("assets/<path>", as a
 * record's "pic") and its address (as its "pic_url").
 */
export function addAsset(
  services: Services,
  path: string,
  label: string,
  hue: number,
  width?: number,
  height?: number,
): { pic: string; pic_url: string } {
  assetStore(services.db).set(path, svgPicture(label, hue, width, height));
  return { pic: `assets/${path}`, pic_url: `${services.origins.site}/assets/${path}` };
}

// The same pictures come back at every reset; making a large PNG again each time would slow every test.
const pngs = new Map<string, Buffer>();

/**
 * Adds a PNG in one hue at "/assets/<path>", for records whose picture is a bitmap (a picture any gallery
 * takes); square unless a height is given.
 */
export function addPngAsset(
  services: Services,
  path: string,
  rgb: [number, number, number],
  width = 96,
  height = width,
): { pic: string; pic_url: string } {
  const key = `${rgb.join(",")}/${width}x${height}`;
  let data = pngs.get(key);
  if (data === undefined) {
    data = pngPicture(rgb, width, height);
    pngs.set(key, data);
  }
  assetStore(services.db).set(path, data);
  return { pic: `assets/${path}`, pic_url: `${services.origins.site}/assets/${path}` };
}

/** The colour of `hue` at a photo's middle lightness, as RGB. */
function hueRgb(hue: number): [number, number, number] {
  const [s, l] = [0.5, 0.6];
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A bitmap in `hue` for a record whose picture is a photo (an avatar, a slide, a cover), as a server serves. */
export function addPhotoAsset(
  services: Services,
  path: string,
  hue: number,
  width: number,
  height: number,
): { pic: string; pic_url: string } {
  return addPngAsset(services, path, hueRgb(hue), width, height);
}
