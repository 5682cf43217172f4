/*
 * Runs a configured client against a stubbed global fetch, so requests pass through the real
 * interceptor chain, encoding and time-outs but reach no network. A test first calls answer, which
 * installs the stub and returns the list of recorded calls, then posts through client, whose chain
 * ends in an error-hook spy. It then checks the decoded body or the RequestError, and where it
 * matters the recorded request and the spy. The stub is global state, so it is removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Interceptor } from "@/http/common/request/Interceptor";
import { Request } from "@/http/common/request/Request";
import { RequestError } from "@/http/common/request/RequestError";
import { AdminRequestInterceptor } from "@/http/interceptor/AdminRequestInterceptor";
import { RequestInterceptor } from "@/http/interceptor/RequestInterceptor";

/**
 * Ends in a slash because the client joins base and path by plain concatenation.
 */
const BASE = "http://127.0.0.1:9/api/";

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Stubs fetch with one answer and records what was sent. */
function answer(make: (init: RequestInit) => Promise<Response> | Response): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    // Recorded before the answer is made, so a call that later fails still counts as sent; the
    // headers are copied so the record cannot change afterwards.
    sent.push({ url, headers: { ...(init.headers as Record<string, string>) }, body: init.body });
    return make(init);
  });
  return sent;
}

function client(first: Interceptor, timeouts = { connectMs: 60_000, receiveMs: 60_000 }) {
  const onError = vi.fn<(error: RequestError) => void>();
  // The spy has no onRequest, so the client skips it on the way out and only the first interceptor
  // can alter the request.
  return { request: Request.configure(BASE, [first, { onError }], timeouts), onError };
}

/** A fetch that answers only by failing once its signal aborts. */
const untilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
  );

afterEach(() => vi.unstubAllGlobals());

describe("Request bodies and headers", () => {
  it("posts without data as no body, the app API still naming JSON", async () => {
    const sent = answer(() => Response.json({ data: 1 }));
    const { request } = client(new RequestInterceptor());
    await expect(request.post("index/index")).resolves.toEqual({ data: 1 });
    expect(sent[0].url).toBe(`${BASE}index/index`);
    expect(sent[0].body).toBeUndefined();
    // The client adds a content type only when there is data, so here it has to come from the
    // interceptor.
    expect(sent[0].headers["Content-Type"]).toBe("application/json");
  });

  it.each([
    ["no data", undefined, {}, undefined],
    ["a map", { title: "帮助" }, { "Content-Type": "application/json" }, '{"title":"帮助"}'],
  ])(
    "sends the administration API %s with only the content type it implies",
    async (_c, data, headers, body) => {
      const sent = answer(() => Response.json({ data: true }));
      await client(new AdminRequestInterceptor()).request.post("help/insert", data);
      expect(sent[0].headers).toEqual(headers);
      expect(sent[0].body).toBe(body);
    },
  );

  it("leaves an upload's content type to the platform, which adds the boundary", async () => {
    const sent = answer(() => Response.json({ data: ["a.png"] }));
    const form = new FormData();
    form.append("user_id", "1");
    await client(new AdminRequestInterceptor()).request.upload("quovel/say/upload_image", form);
    // The client first sets a bare multipart type, then strips it before sending; left in place it
    // would lack the boundary that separates the parts.
    expect(sent[0].headers).toEqual({});
    expect(sent[0].body).toBe(form);
  });
});

describe("Request answers", () => {
  // An empty body decodes to null, and text that JSON.parse refuses is given back as it came,
  // without an error.
  it.each([
    ["200 with JSON", () => Response.json({ data: [1] }), { data: [1] }],
    ["204 with nothing", () => new Response(null, { status: 204 }), null],
    ["299 with a text", () => new Response("ok", { status: 299 }), "ok"],
    ["200 with broken JSON", () => new Response("{not json", { status: 200 }), "{not json"],
  ])("gives the decoded body for %s", async (_c, make, body) => {
    answer(make);
    await expect(client(new AdminRequestInterceptor()).request.post("x")).resolves.toEqual(body);
  });

  it.each([
    [304, null, null],
    [401, JSON.stringify({ message: "未登录" }), { message: "未登录" }],
    [422, JSON.stringify({ message: "参数有误" }), { message: "参数有误" }],
    [500, "Internal", "Internal"],
  ])("rejects status %i with it and the decoded body, after the error hook", async (status, text, body) => {
    // The 304 row needs null as its text, since the Response constructor throws when such a status
    // is given a body.
    answer(() => new Response(text, { status }));
    const { request, onError } = client(new AdminRequestInterceptor());
    // Turning the rejection into a value lets several assertions look at the same error; had the
    // call succeeded, the instance check would fail.
    const error = await request.post("user/find").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: "badResponse", status, body, path: "user/find" });
    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
  });

  it.each([
    ["a connection failure", () => Promise.reject(new TypeError("fetch failed")), "connectionError"],
    ["no answer in time", (init: RequestInit) => untilAborted(init.signal), "connectionTimeout"],
    [
      "a body that does not arrive in time",
      (init: RequestInit) => ({ status: 200, text: () => untilAborted(init.signal) }) as unknown as Response,
      "receiveTimeout",
    ],
  ])("rejects %s as %s, after the error hook", async (_c, make, kind) => {
    answer(make);
    const { request, onError } = client(new AdminRequestInterceptor(), { connectMs: 20, receiveMs: 20 });
    const error = await request.post("poem/get_by_random").catch((e: unknown) => e);
    // The status is undefined even where a 200 had arrived before the body stalled, because
    // time-out failures carry no status.
    expect(error).toMatchObject({ kind, status: undefined, path: "poem/get_by_random" });
    expect(onError).toHaveBeenCalledExactlyOnceWith(error);
  });

  // In the second row the headers arrive at 10 s, so the body timer gets the smaller of 60 s and
  // the 5 s left, and fires at 15 s as receiveTimeout.
  it.each([
    ["no answer", (init: RequestInit) => untilAborted(init.signal), "connectionTimeout", 0],
    [
      "an answer whose body stalls",
      async (init: RequestInit) => {
        await new Promise((resolve) => setTimeout(resolve, 10_000));
        return { status: 200, text: () => untilAborted(init.signal) } as unknown as Response;
      },
      "receiveTimeout",
      10_000,
    ],
  ])(
    "a call that gives up after 15 s does so with %s, the client's time-outs being longer",
    async (_c, make, kind, answeredAt) => {
      // Has to come before the post, because the client reads the clock and arms its first timer
      // during the call.
      vi.useFakeTimers();
      try {
        answer(make);
        const { request, onError } = client(new AdminRequestInterceptor());
        // The catch is attached before the clock moves, so the rejection never goes unhandled
        // while time is advanced.
        const settled = request
          .post("auth/refresh", undefined, { giveUpAfterMs: 15_000 })
          .catch((e: unknown) => e);
        // Advancing to the answer first lets the client swap its connect timer for the body timer.
        await vi.advanceTimersByTimeAsync(answeredAt);
        // Stops at 14,999 ms: for the second row that is 10,000 plus 4,999. The hook must still be
        // silent here, and one more millisecond ends the call.
        await vi.advanceTimersByTimeAsync(15_000 - answeredAt - 1);
        expect(onError).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(await settled).toMatchObject({ kind, path: "auth/refresh" });
        expect(onError).toHaveBeenCalledOnce();
      } finally {
        // Restored even when an assertion fails, so later tests do not inherit a stopped clock.
        vi.useRealTimers();
      }
    },
  );

  it("rejects a body JSON cannot encode without sending anything", async () => {
    const sent = answer(() => Response.json({}));
    const cyclic: Record<string, unknown> = {};
    // An object holding itself makes JSON.stringify throw a TypeError. That happens while the body
    // is encoded, before fetch, so the kind is unknown and not connectionError.
    cyclic.self = cyclic;
    const { request, onError } = client(new AdminRequestInterceptor());
    await expect(request.post("x", cyclic)).rejects.toMatchObject({ kind: "unknown" });
    expect(sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledOnce();
  });
});
