// @vitest-environment node
import { beforeEach, expect, it } from "vitest";
import { pngPicture, uploadStore } from "../seed/uploads.ts";
import { standInServers } from "../testing.ts";

const standIn = standInServers(4820);
const png = pngPicture([40, 120, 200], 4, 4);

/**
 * Each part is labelled image/png whatever its bytes are, so a refusal of the markup case has to
 * come from the content, not the declared type.
 */
function form(parts: [string, Buffer][]): FormData {
  const data = new FormData();
  data.set("user_id", "1");
  for (const [field, bytes] of parts)
    data.set(field, new Blob([new Uint8Array(bytes)], { type: "image/png" }), `${field}.png`);
  return data;
}

beforeEach(() => standIn.reset());

// The third case keeps 33 bytes of the picture, the 8-byte PNG signature and the 25-byte IHDR
// chunk, so the header is whole but markup follows it.
it.each([
  ["several pictures, none sent", "quovel/post_picture/upload_images", [], 400],
  ["one picture, none sent", "quovel/say/upload_image", [], 400],
  [
    "a picture's first bytes followed by markup",
    "quovel/diary_picture/upload_images",
    [["file0", Buffer.concat([png.subarray(0, 33), Buffer.from("<html><script>alert(1)</script>")])]],
    422,
  ],
] as [string, string, [string, Buffer][], number][])(
  "refuses an upload of %s, and stores nothing",
  async (_, path, parts, status) => {
    const answer = await standIn.post("admin", path, form(parts), 1);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(/[\u4e00-\u9fff]/);
    expect(standIn.log().at(-1)?.status).toBe(status);
    // Names containing "/seed-" are left out, so the empty list means that no other upload was
    // kept.
    const uploaded = [...uploadStore(standIn.services.db).keys()].filter((name) => !name.includes("/seed-"));
    expect(uploaded).toEqual([]);
  },
);
