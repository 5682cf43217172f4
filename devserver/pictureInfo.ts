import { crc32 } from "node:zlib";

/** A picture as its own bytes tell it: the type, its file extension and its size in pixels. */
export interface PictureInfo {
  type: "image/png" | "image/jpeg" | "image/gif" | "image/webp";
  ext: "png" | "jpg" | "gif" | "webp";
  width: number;
  height: number;
}

/**
 * Reads a PNG, JPEG, GIF or WebP file through its whole structure (chunks, segments or blocks, to the end
 * marker) and gives its size; undefined for anything that does not read as one, such as a picture's first
 * bytes followed by something else. A client's file name or claimed type proves nothing.
 */
export function pictureInfo(data: Buffer): PictureInfo | undefined {
  try {
    return png(data) ?? jpeg(data) ?? gif(data) ?? webp(data);
  } catch (error) {
    // A read past the end is a cut-off file.
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

const sized = (info: PictureInfo): PictureInfo | undefined =>
  info.width > 0 && info.height > 0 ? info : undefined;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Bit depths allowed for each PNG colour type. */
const PNG_DEPTHS: Readonly<Record<number, number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

function png(data: Buffer): PictureInfo | undefined {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let at = 8;
  let header: Buffer | undefined;
  let imageData = false;
  for (;;) {
    const length = data.readUInt32BE(at);
    const type = data.toString("latin1", at + 4, at + 8);
    const end = at + 12 + length;
    if (!/^[A-Za-z]{4}$/.test(type) || end > data.length) return undefined;
    const body = data.subarray(at + 8, at + 8 + length);
    if (crc32(data.subarray(at + 4, at + 8 + length)) >>> 0 !== data.readUInt32BE(at + 8 + length))
      return undefined;
    if (header === undefined) {
      if (type !== "IHDR" || length !== 13) return undefined;
      header = body;
    } else if (type === "IDAT") imageData = true;
    at = end;
    if (type === "IEND") break;
  }
  if (!imageData || at !== data.length) return undefined;
  const [depth, colour, compression, filter, interlace] = header.subarray(8, 13);
  if (!PNG_DEPTHS[colour]?.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1)
    return undefined;
  return sized({
    type: "image/png",
    ext: "png",
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
  });
}

/** Start-of-frame markers, which carry the size: C0 to CF without DHT (C4), JPG (C8) and DAC (CC). */
const isFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpeg(data: Buffer): PictureInfo | undefined {
  if (data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  let size: { width: number; height: number } | undefined;
  let scanned = false;
  for (;;) {
    if (data.readUInt8(at) !== 0xff) return undefined;
    while (data.readUInt8(at) === 0xff) at += 1;
    const marker = data[at];
    at += 1;
    // The end of the picture; what a phone appends after it (a motion photo's video) is no part of it.
    if (marker === 0xd9) break;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue;
    const length = data.readUInt16BE(at);
    if (length < 2 || at + length > data.length) return undefined;
    if (isFrame(marker)) {
      if (length < 8) return undefined;
      size = { height: data.readUInt16BE(at + 3), width: data.readUInt16BE(at + 5) };
    }
    at += length;
    if (marker === 0xda) {
      if (!size) return undefined;
      scanned = true;
      // The coded data runs to the next marker; 0xFF 0x00 is a coded 0xFF, RST0..RST7 lie within it.
      for (;;) {
        if (data.readUInt8(at) !== 0xff) at += 1;
        else if (data.readUInt8(at + 1) === 0x00 || (data[at + 1] >= 0xd0 && data[at + 1] <= 0xd7)) at += 2;
        else break;
      }
    }
  }
  if (!size || !scanned) return undefined;
  return sized({ type: "image/jpeg", ext: "jpg", ...size });
}

/** Skips GIF data sub-blocks (each a length byte and its bytes) up to the empty one. */
function gifSubBlocks(data: Buffer, from: number): number {
  let at = from;
  for (let size = data.readUInt8(at); size !== 0; size = data.readUInt8(at)) at += size + 1;
  return at + 1;
}

const gifColourTable = (packed: number): number => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

function gif(data: Buffer): PictureInfo | undefined {
  const version = data.toString("latin1", 0, 6);
  if (version !== "GIF87a" && version !== "GIF89a") return undefined;
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  let at = 13 + gifColourTable(data.readUInt8(10));
  let frames = 0;
  for (;;) {
    const block = data.readUInt8(at);
    if (block === 0x3b) break;
    if (block === 0x21) at = gifSubBlocks(data, at + 2);
    else if (block === 0x2c) {
      at += 10 + gifColourTable(data.readUInt8(at + 9));
      data.readUInt8(at); // the LZW code size
      at = gifSubBlocks(data, at + 1);
      frames += 1;
    } else return undefined;
  }
  if (frames === 0 || at + 1 !== data.length) return undefined;
  return sized({ type: "image/gif", ext: "gif", width, height });
}

function webp(data: Buffer): PictureInfo | undefined {
  if (data.toString("latin1", 0, 4) !== "RIFF" || data.toString("latin1", 8, 12) !== "WEBP") return undefined;
  if (data.readUInt32LE(4) + 8 !== data.length) return undefined;
  let size: { width: number; height: number } | undefined;
  let at = 12;
  while (at < data.length) {
    const type = data.toString("latin1", at, at + 4);
    const length = data.readUInt32LE(at + 4);
    const body = data.subarray(at + 8, at + 8 + length);
    if (body.length !== length) return undefined;
    if (at === 12) size = webpSize(type, body);
    at += 8 + length + (length % 2);
  }
  if (!size || at !== data.length) return undefined;
  return sized({ type: "image/webp", ext: "webp", ...size });
}

/** The size from the first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function webpSize(type: string, body: Buffer): { width: number; height: number } | undefined {
  if (type === "VP8 ") {
    if (body.readUInt8(3) !== 0x9d || body[4] !== 0x01 || body[5] !== 0x2a) return undefined;
    return { width: body.readUInt16LE(6) & 0x3fff, height: body.readUInt16LE(8) & 0x3fff };
  }
  if (type === "VP8L") {
    if (body.readUInt8(0) !== 0x2f) return undefined;
    const bits = body.readUInt32LE(1);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (type === "VP8X") return { width: body.readUIntLE(4, 3) + 1, height: body.readUIntLE(7, 3) + 1 };
  return undefined;
}
