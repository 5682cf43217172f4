import { randomUUID } from "node:crypto";
import { crc32, deflateSync } from "node:zlib";
import type { Db } from "../Db.ts";
import { pictureInfo } from "../pictureInfo.ts";
import { json, type Reply } from "../Server.ts";
import type { Services } from "../Services.ts";

/**
 * What an upload was for; each kind of picture may only be used where it was uploaded for. "praise" holds the
 * server's own pictures of the praise kinds.
 */
export type UploadKind = "post_picture" | "say" | "diary_picture" | "user_info" | "praise";

export interface StoredFile {
  name: string;
  kind: UploadKind;
  userId: number;
  type: string;
  data: Buffer;
}

const STORE = "uploads";

/** The uploaded files, by server-made name. Kept out of the row tables so the test controls never dump bytes. */
export function uploadStore(db: Db): Map<string, StoredFile> {
  let store = db.extra.get(STORE) as Map<string, StoredFile> | undefined;
  if (!store) {
    store = new Map();
    db.extra.set(STORE, store);
  }
  return store;
}

const PREFIX = "/uploads/";

export const uploadUrl = (services: Services, name: string): string =>
  `${services.origins.admin}${PREFIX}${name}`;

/** Stores a file under a new server-made name and serves it from the administration server. */
export function saveUpload(
  services: Services,
  file: Omit<StoredFile, "name">,
  name = `${file.kind}/${randomUUID()}.${pictureInfo(file.data)?.ext ?? "bin"}`,
): { name: string; url: string } {
  uploadStore(services.db).set(name, { ...file, name });
  // The router matches exact paths, so every file gets its own; a reset drops the file, not the route.
  services.admin.get(`${PREFIX}${name}`, () => serve(services.db, name));
  return { name, url: uploadUrl(services, name) };
}

function serve(db: Db, name: string): Reply {
  const file = uploadStore(db).get(name);
  if (!file) return json({ message: "文件不存在" }, 404);
  return {
    status: 200,
    body: null,
    raw: file.data,
    headers: {
      "Content-Type": file.type,
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "public, max-age=86400",
    },
  };
}

/**
 * The stored file an address (as an upload answered it) or a bare name stands for, when `userId` uploaded it
 * for `kind`; anything else is undefined, so content can only carry pictures its author uploaded.
 */
export function ownUpload(
  services: Services,
  value: string,
  kind: UploadKind,
  userId: number,
): StoredFile | undefined {
  const base = `${services.origins.admin}${PREFIX}`;
  const name = value.startsWith(base) ? value.slice(base.length) : value;
  const file = uploadStore(services.db).get(name);
  return file && file.kind === kind && file.userId === userId ? file : undefined;
}

/** A small gradient PNG in one hue, so seeded posts and says have real pictures to show. */
export function pngPicture(rgb: [number, number, number], width = 240, height = 180): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const shade = 0.65 + (0.35 * y) / height;
    for (let x = 0; x < width; x++) {
      const light = shade + (0.15 * x) / width;
      for (let c = 0; c < 3; c++) row[1 + x * 3 + c] = Math.min(255, Math.round(rgb[c] * light));
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const HUES: [number, number, number][] = [
  [91, 143, 249],
  [90, 216, 166],
  [246, 189, 22],
  [232, 104, 74],
  [109, 200, 236],
  [146, 112, 202],
  [255, 157, 77],
  [38, 154, 153],
];

/** A seeded picture with a fixed name, so resets serve the same addresses. */
export function seedPicture(
  services: Services,
  kind: UploadKind,
  userId: number,
  n: number,
): { name: string; url: string } {
  const data = pngPicture(HUES[n % HUES.length]);
  return saveUpload(services, { kind, userId, type: "image/png", data }, `${kind}/seed-${n}.png`);
}
