// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pictureInfo } from "./pictureInfo.ts";
import { pngPicture } from "./seed/uploads.ts";

// 3 × 2 pictures as a browser encodes them (colour profiles left out).
const JPEG = Buffer.from(
  "/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAMDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABcQAQEBAQAAAAAAAAAAAAAAAAECABH/xAAVAQEBAAAAAAAAAAAAAAAAAAADBv/EABsRAAIBBQAAAAAAAAAAAAAAAAABAgQxM3Gx/9oADAMBAAIRAxEAPwBMkSTITIcAOAZmYI2RD1Oae30//9k=",
  "base64",
);
/**
 * The two WebP samples are bare chunk bodies without any RIFF framing; the cases wrap them with
 * chunk and webp.
 */
const VP8 = Buffer.from(
  "cAEAnQEqAwACAAFAJiWoAnQBvoAAxPox0B8r+PB05Vt/5uOBL8f/g3//40j/tOC18f/g3/Q+AAA=",
  "base64",
);
const VP8L = Buffer.from("LwJAAAAPcCvVzzD/LnH+Iw0TENH/CA==", "base64");
const GIF = readFileSync(new URL("../public/assets/components/post_item_praise.gif", import.meta.url));

/**
 * One RIFF chunk: a four-character type, the body length in little-endian order, the body, and a
 * zero byte when the length is odd. The length leaves out that padding, so a 5-byte body stores 5
 * and takes 8 + 5 + 1 = 14 bytes.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.write(type, "latin1");
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body, Buffer.alloc(body.length % 2)]);
}

/**
 * The RIFF length counts "WEBP" and the chunks but not its own first 8 bytes. Only those 8 are
 * taken from chunk, and the body is then joined on.
 */
function webp(...chunks: Buffer[]): Buffer {
  const body = Buffer.concat([Buffer.from("WEBP"), ...chunks]);
  return Buffer.concat([chunk("RIFF", body).subarray(0, 8), body]);
}

/** The extended header of a 3 × 2 picture. */
const VP8X = Buffer.from([0, 0, 0, 0, 2, 0, 0, 1, 0, 0]);
/**
 * Width and height differ, so a reader that swaps them fails.
 */
const PNG = pngPicture([40, 120, 200], 5, 4);
const markup = (head: Buffer | string) =>
  Buffer.concat([Buffer.from(head as string, "latin1"), Buffer.from("<html><script>alert(1)</script>")]);
/**
 * A copy, because changing PNG itself would spoil the other cases that use it. Byte 40 lies after
 * the 8 signature bytes and the 25 of the header chunk, so both still read well and the refusal
 * comes from the next chunk.
 */
const badCrc = Buffer.from(PNG);
badCrc[40] ^= 0xff;

describe("pictureInfo", () => {
  it.each([
    ["a PNG", PNG, { type: "image/png", width: 5, height: 4 }],
    ["a JPEG", JPEG, { type: "image/jpeg", width: 3, height: 2 }],
    [
      "a JPEG with a phone's data after its end",
      Buffer.concat([JPEG, Buffer.from("MotionPhoto")]),
      { width: 3 },
    ],
    ["a GIF", GIF, { type: "image/gif", width: 48, height: 48 }],
    ["a lossy WebP", webp(chunk("VP8 ", VP8)), { type: "image/webp", width: 3, height: 2 }],
    ["a lossless WebP", webp(chunk("VP8L", VP8L)), { type: "image/webp", width: 3, height: 2 }],
    ["an extended WebP", webp(chunk("VP8X", VP8X), chunk("VP8 ", VP8)), { width: 3, height: 2 }],
  ])("reads %s with its size", (_, data, info) => {
    // Compares only the fields a case lists, which lets some cases give just the width or leave
    // out the type.
    expect(pictureInfo(data)).toMatchObject(info);
  });

  // The cuts fall on structure borders: 33 bytes are a PNG's signature and whole header chunk, and
  // 12 are a WebP's RIFF header with its "WEBP" mark.
  it.each([
    ["a PNG signature followed by markup", markup(PNG.subarray(0, 8))],
    ["a PNG header followed by markup", markup(PNG.subarray(0, 33))],
    ["markup after a PNG's end", markup(PNG)],
    ["a PNG with a damaged chunk", badCrc],
    ["a PNG cut short", PNG.subarray(0, PNG.length - 5)],
    ["a PNG of no pixels", pngPicture([0, 0, 0], 0, 0)],
    ["a JPEG's first bytes followed by markup", markup(JPEG.subarray(0, 3))],
    ["a JPEG cut before its end", JPEG.subarray(0, JPEG.length - 2)],
    ["a GIF header followed by markup", markup("GIF89a")],
    ["markup after a GIF's end", markup(GIF)],
    ["a WebP header followed by markup", markup(webp(chunk("VP8 ", VP8)).subarray(0, 12))],
    ["a WebP whose length is wrong", Buffer.concat([webp(chunk("VP8 ", VP8)), Buffer.alloc(2)])],
    ["an SVG", Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>")],
  ])("refuses %s", (_, data) => {
    // Refusal must be a returned undefined, not an exception, even where the reader runs off the
    // end, as in the JPEG without its end marker.
    expect(pictureInfo(data)).toBeUndefined();
  });
});
