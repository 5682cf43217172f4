import { vi } from "vitest";
import { PictureFiles } from "@/platform/PictureFiles";

/** How each kind of picture the app takes begins: PNG, JPEG, GIF, WebP (RIFF). */
const SIGNATURES: readonly number[][] = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46],
];

/** A PNG's signature: put it before a fixture's bytes to make the file a picture for the stand-in decoder. */
export const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Stands in for the page's decoder, which jsdom lacks: a file decodes when it begins as a picture does. */
export function decodeBySignature() {
  return vi.spyOn(PictureFiles, "decodes").mockImplementation(async (file) => {
    const head = new Uint8Array(await file.slice(0, 4).arrayBuffer());
    return SIGNATURES.some((signature) => signature.every((byte, i) => head[i] === byte));
  });
}
