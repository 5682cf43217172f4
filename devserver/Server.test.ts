// @vitest-environment node
import { request } from "node:http";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Row } from "./Db.ts";
import { pngPicture } from "./seed/uploads.ts";
import { standInServers } from "./testing.ts";

const standIn = standInServers(4810);
/**
 * Reads the balance straight from the store, so checking it adds no request to the log.
 */
const coins = () => (standIn.services.db.find("users", (u) => u.id === 1) as Row).user_coin.number;
const charge = (extra: Row = {}) =>
  standIn.post("app", "user_coin/decrement_number_by_user_id", { user_id: 1, number: 10, ...extra }, 1);

/**
 * Sends a body in the given chunks with the given length header (none: chunked), as a client that lies or
 * streams would, and answers the status and the reply text.
 */
function send(path: string, chunks: Buffer[], length?: number): Promise<{ status: number; text: string }> {
  const url = new URL(`${standIn.appApi}${path}`);
  return new Promise((resolve, reject) => {
    // node:http sends the length header as given, even when it does not match the bytes written,
    // which the false length needs.
    const req = request(url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(length === undefined ? {} : { "content-length": length }),
      },
    });
    req.on("response", (res) => {
      let text = "";
      res.on("data", (c: Buffer) => {
        text += c.toString("utf8");
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // The server may end the connection while the rest of the body is still on its way.
    req.on("error", (error) => (req.writableEnded ? undefined : reject(error)));
    for (const c of chunks) req.write(c);
    req.end();
  });
}

/**
 * 2 MiB is 32 times the 64 KiB of JSON_BODY_LIMIT, so each streamed chunk below is exactly 64 KiB:
 * the first still fits and the second crosses the limit.
 */
const BIG = 2 * 1024 * 1024;

beforeEach(() => standIn.reset());

describe("request bodies over the limit are refused before they are read", () => {
  it.each([
    ["a declared length over the limit, before any byte", [Buffer.from("{}")], BIG],
    [
      "a streamed body that grows past it",
      Array.from({ length: 32 }, () => Buffer.alloc(BIG / 32, 0x20)),
      undefined,
    ],
  ])("%s: 413 with a message", async (_, chunks, length) => {
    // In the first case only 2 of the declared bytes are sent, so getting an answer shows that the
    // server did not wait for the rest.
    const answer = await send("user_coin/decrement_number_by_user_id", chunks, length);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).message).toBe("请求内容过大");
  });

  it("a large JSON write does nothing; an upload of that size is taken", async () => {
    const before = coins();
    // readBody gives up before dispatch, so the otherwise valid charge in the padded body never
    // reaches its handler.
    const padded = await charge({ note: "x".repeat(BIG) });
    expect(padded.status).toBe(413);
    expect(coins()).toBe(before);

    const form = new FormData();
    form.set("user_id", "1");
    form.set(
      "file0",
      new Blob([new Uint8Array(pngPicture([40, 120, 200], 2000, 1500))], { type: "image/png" }),
      "big.png",
    );
    // The whole multipart body counts against the limit, so an upload route has to set its own
    // maxBodyBytes to take more than 64 KiB.
    const upload = await standIn.post("admin", "quovel/post_picture/upload_images", form, 1);
    expect(upload.status).toBe(200);
    expect(upload.body.data).toHaveLength(1);
  });
});

describe("faults", () => {
  // fetch labels a string body as plain text, which parseBody still reads as JSON. Paths starting
  // with "/__" are not logged, so the log's last entry below is the charge.
  const fault = (body: Row) =>
    fetch(`${standIn.origins.app}/__test/fault`, { method: "POST", body: JSON.stringify(body) });

  it.each([
    ["after the route by default: done, but answered with the error", {}, -10],
    ["before the route: nothing done", { mode: "before" }, 0],
  ])("%s", async (_, mode, change) => {
    await fault({ path: "user_coin/decrement_number_by_user_id", status: 500, ...mode });
    const before = coins();
    const answer = await charge();
    expect(answer.status).toBe(500);
    expect(coins() - before).toBe(change);
    // parseBody runs ahead of both kinds of fault, so the body is logged even when the route never
    // ran.
    expect(standIn.log().at(-1)).toMatchObject({ status: 500, body: { user_id: 1, number: 10 } });
  });
});

it("a handler's own failure answers 500 with 服务器错误 and keeps its cause to the server's log", async () => {
  const logged = vi.spyOn(console, "error").mockImplementation(() => {});
  // Routes are looked up at each request, so one can be added while the server is running.
  standIn.services.app.post("test/broken", () => {
    throw new Error("secret detail");
  });
  const answer = await standIn.post("app", "test/broken");
  expect(answer).toEqual({ status: 500, body: { message: "服务器错误" } });
  // String() joins the call's arguments, the server's tag and the error, whose text includes its
  // message.
  expect(String(logged.mock.calls[0])).toContain("secret detail");
});
