/*
 * Checks the headers the app API's interceptor writes, with the clock held still and no server
 * involved. `headersOf` runs one request through it and returns what was passed on; the cases vary
 * the login token, the signature token and the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { Temp } from "@/config/Temp";
import type { RequestOptions } from "@/http/common/request/Interceptor";
import { RequestInterceptor } from "@/http/interceptor/RequestInterceptor";
import { UtilSign } from "@/utils/UtilSign";

const NOW = 1_700_000_000_000;

/**
 * Starts from empty headers, so whatever comes back was set by the interceptor.
 */
function headersOf(data?: RequestOptions["data"]): Record<string, string> {
  const options: RequestOptions = { path: "index/index", method: "POST", headers: {}, data };
  let passed: RequestOptions | undefined;
  new RequestInterceptor().onRequest(options, { next: (o) => (passed = o), reject: () => undefined });
  // A request that never reached `next` fails loudly here instead of looking like one without
  // headers.
  if (!passed) throw new Error("request was not passed on");
  return passed.headers;
}

beforeEach(async () => {
  // Only `Date` is faked, so timers and promises run as usual. The extra 250 ms must vanish from
  // the timestamp, which counts whole seconds.
  vi.useFakeTimers({ now: NOW + 250, toFake: ["Date"] });
  await Preferences.remove("prefsToken");
});

afterEach(() => vi.useRealTimers());

describe("RequestInterceptor headers", () => {
  it.each([
    [
      "signed in",
      "tok-1",
      ["Content-Type", "Accept", "Authorization", "platform", "signature", "nonce", "timestamp", "version"],
    ],
    [
      "signed out",
      null,
      ["Content-Type", "Accept", "platform", "signature", "nonce", "timestamp", "version"],
    ],
    [
      "holding an empty token",
      "",
      ["Content-Type", "Accept", "platform", "signature", "nonce", "timestamp", "version"],
    ],
  ])("%s: sets exactly these headers, in this order", async (_case, token, names) => {
    if (token !== null) await Preferences.setString("prefsToken", token);
    const headers = headersOf();
    // Compares the key order too, since object keys keep the order in which they were set.
    expect(Object.keys(headers)).toEqual(names);
    expect(headers).toMatchObject({
      "Content-Type": "application/json",
      Accept: "application/json",
      platform: "flutter_quovel",
      timestamp: "1700000000",
      version: "100.100.195",
    });
    if (token) expect(headers.Authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ["before the signature token is known", null, ""],
    ["with the signature token", "srv-token", "srv-token"],
  ])("signs %s", (_case, held, signedWith) => {
    vi.spyOn(Temp, "get").mockReturnValue(held);
    const h = headersOf();
    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a version 4
    // UUID.
    expect(h.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(h.signature).toBe(UtilSign.getSignature(h.nonce, h.timestamp, signedWith));
  });

  it("gives two requests of the same second one timestamp but their own nonces and signatures", () => {
    const a = headersOf();
    // 1,700,000,000.9 seconds still gives 1700000000, as 0.25 did; rounding instead of cutting off
    // would give 1700000001 and fail.
    vi.setSystemTime(NOW + 900);
    const b = headersOf({ page: 1 });
    expect(b.timestamp).toBe(a.timestamp);
    expect(b.nonce).not.toBe(a.nonce);
    expect(b.signature).not.toBe(a.signature);
  });
});
