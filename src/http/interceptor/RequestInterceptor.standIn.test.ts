// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { Temp } from "@/config/Temp";
import type { Interceptor, RequestOptions } from "@/http/common/request/Interceptor";
import { Request } from "@/http/common/request/Request";
import type { RequestError } from "@/http/common/request/RequestError";
import { AdminRequestInterceptor } from "@/http/interceptor/AdminRequestInterceptor";
import { LyraneRequestInterceptor } from "@/http/interceptor/LyraneRequestInterceptor";
import { RequestInterceptor } from "@/http/interceptor/RequestInterceptor";
import { UtilSign } from "@/utils/UtilSign";
import { standInServers } from "../../../devserver/testing.ts";

// The stand-in servers need Node; the device stores are replaced by memory here.
vi.mock("@/platform/KeyValueStore", () => {
  // The map lives inside the factory because `vi.mock` is hoisted above the file's other
  // statements, where an outer constant would not be initialised yet.
  const values = new Map<string, string>();
  return {
    KeyValueStore: {
      keys: async () => [...values.keys()],
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
});
vi.mock("@/platform/SecureStore", () => {
  const values = new Map<string, string>();
  return {
    SecureStore: {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    },
  };
});
// `clear` does nothing here; the stored values live in the two maps above and outlast it.
vi.stubGlobal("localStorage", { clear: () => undefined });

const standIn = standInServers(4300);

/** Changes the signed headers after signing, as a tampering client or proxy would. */
const tamper = (change: (h: Record<string, string>) => void): Interceptor => ({
  // Works on the same headers object that has already been signed, so a change made here reaches
  // the server without a new signature unless `change` signs again.
  onRequest(options: RequestOptions, handler) {
    change(options.headers);
    handler.next(options);
  },
});

/**
 * The extra interceptors must come after `RequestInterceptor`; before it, their changes would be
 * overwritten by the signing.
 */
const appClient = (...after: Interceptor[]) =>
  Request.configure(standIn.appApi, [new RequestInterceptor(), ...after]);

/**
 * Reduces a call to one comparable value: 200 for any resolved call, the error's status for a
 * refused one, and the error's kind when there was no answer at all.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (e: RequestError) => e.status ?? e.kind,
  );

beforeEach(async () => {
  await standIn.reset();
  // A login token left by an earlier case would make the call below fail with 401 instead of
  // handing out a signature token.
  await Preferences.remove("prefsToken");
  // As the start-up does: sign with the empty text until "index/index" has handed out its token.
  vi.spyOn(Temp, "get").mockReturnValueOnce(null);
  // The mocked null lasts for one read only, so this call signs with the empty text and later
  // calls sign with the token stored here.
  Temp.set(
    (await appClient().post<{ data: { signature_token: string } }>("index/index")).data.signature_token,
  );
  // Drops the set-up call from the log, so that a test's own first request is entry 0.
  standIn.services.log.clear();
});

describe("signed requests to the stand-in app API", () => {
  it("pass signed with the empty token, then with the token index/index hands out", async () => {
    const request = appClient();
    // The set-up has already stored a token, so the start-up state has to be produced again for
    // the first request.
    vi.spyOn(Temp, "get").mockReturnValueOnce(null);
    const answer = await request.post<{ data: { signature_token: string } }>("index/index");
    const token = answer.data.signature_token;
    expect(token).toMatch(/^\S{16,}$/);
    Temp.set(token);
    // An equal answer means that the second call was accepted and that the server handed out the
    // same token again.
    await expect(request.post("index/index")).resolves.toEqual(answer);
    const sent = standIn.log().map((entry) => entry.headers);
    // Recomputes both signatures from the nonce and timestamp actually sent, which shows which
    // token each request was signed with.
    expect(sent.map((h) => h.signature)).toEqual([
      UtilSign.getSignature(sent[0].nonce, sent[0].timestamp, ""),
      UtilSign.getSignature(sent[1].nonce, sent[1].timestamp, token),
    ]);
  });

  /** Moves the timestamp and signs again with the empty token, which the server always accepts. */
  const aged = (seconds: number) => (h: Record<string, string>) => {
    // A positive number of seconds lies in the past, a negative one in the future: 330 gives a
    // timestamp five and a half minutes old, -330 one as far ahead. Signing again leaves the
    // timestamp as the only thing wrong.
    h.timestamp = String(Math.floor(Date.now() / 1000) - seconds);
    h.signature = UtilSign.getSignature(h.nonce, h.timestamp, "");
  };

  // Each change spoils one thing. The first swaps the leading character for "0", or for "1" if it
  // was "0" already, so the signature is sure to differ.
  it.each([
    [
      "a changed signature",
      (h: Record<string, string>) =>
        (h.signature = h.signature.replace(/^./, (c) => (c === "0" ? "1" : "0"))),
    ],
    [
      "a signature over another token",
      (h: Record<string, string>) => (h.signature = UtilSign.getSignature(h.nonce, h.timestamp, "guess")),
    ],
    [
      "a nonce that is no version 4 UUID",
      (h: Record<string, string>) => {
        // Signed again over the bad nonce, so that the refusal comes from its form and not from a
        // signature that no longer matches.
        h.nonce = "not-a-uuid";
        h.signature = UtilSign.getSignature(h.nonce, h.timestamp, "");
      },
    ],
    // Half a minute past the limit: a loaded machine may take seconds between signing and the check.
    ["a timestamp over five minutes old", aged(330)],
    ["a timestamp over five minutes ahead", aged(-330)],
    ["no version", (h: Record<string, string>) => delete h.version],
    ["no platform", (h: Record<string, string>) => delete h.platform],
  ])("refuse %s with 400 and a message", async (_case, change) => {
    // Turns the rejection into a value to match; if the call succeeded, its answer would fail the
    // match below.
    const error = await appClient(tamper(change))
      .post("index/index")
      .catch((e: RequestError) => e);
    expect(error).toMatchObject({ kind: "badResponse", status: 400, body: { message: expect.any(String) } });
  });

  it("accepts a clock four minutes behind", async () => {
    // 240 seconds is inside the limit of 300, with a minute to spare for a slow machine.
    expect(await statusOf(appClient(tamper(aged(240))).post("index/index"))).toBe(200);
  });

  it("refuses a request sent again with the same nonce", async () => {
    let nonce = "";
    // The first request only stores its nonce; the next one gets that nonce back and a signature
    // made for it and its own timestamp, so only the reuse can be refused.
    const replay = tamper((h) => {
      if (nonce) {
        h.nonce = nonce;
        h.signature = UtilSign.getSignature(nonce, h.timestamp, "");
      } else nonce = h.nonce;
    });
    const request = appClient(replay);
    // The awaits run in order, so the first request has been answered before its nonce is sent
    // again.
    expect([
      await statusOf(request.post("index/index")),
      await statusOf(request.post("index/index")),
    ]).toEqual([200, 400]);
  });

  // The tokens are functions because the table is built before any test runs, while `tokenFor`
  // must be called after the reset in `beforeEach`.
  it.each([
    ["a known login token", () => standIn.tokenFor(1), 200],
    ["an unknown login token", () => "no-such-token", 401],
    [
      "an expired login token",
      () => {
        const token = standIn.tokenFor(1);
        // One second in the past is enough to make the tokens expired at once, without waiting.
        for (const row of standIn.services.db.table("tokens"))
          row.expires_at = Math.floor(Date.now() / 1000) - 1;
        return token;
      },
      401,
    ],
  ])("answer a request with %s by its own rule", async (_case, token, status) => {
    // The signature stays valid in these cases, so a 401 can only come from the login token.
    await Preferences.setString("prefsToken", token());
    expect(await statusOf(appClient().post("index/index"))).toBe(status);
  });
});

describe("the other stand-in servers", () => {
  it.each([
    [
      "administration API",
      () => standIn.services.admin,
      () => standIn.adminApi,
      new AdminRequestInterceptor(),
    ],
    ["poem service", () => standIn.services.poem, () => standIn.poemApi, new LyraneRequestInterceptor()],
  ])("the %s accepts the app's requests without app headers", async (_name, server, base, interceptor) => {
    server().post("test/ping", () => ({ status: 200, body: { data: true } }));
    await expect(Request.configure(base(), [interceptor]).post("test/ping", { a: 1 })).resolves.toEqual({
      data: true,
    });
  });
});

describe("the stand-in's test login", () => {
  it("hands out a token that signs its user in", async () => {
    // Uses plain `fetch`, without the app's client or its signed headers, to get a token for user
    // 1; the check after it sends that token through the normal signed path.
    const res = await fetch(`${standIn.origins.app}/__test/token`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ user_id: 1 }),
    });
    await Preferences.setString("prefsToken", ((await res.json()) as { token: string }).token);
    expect(await statusOf(appClient().post("index/index"))).toBe(200);
  });
});
