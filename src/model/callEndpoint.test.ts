/*
 * Checks callEndpoint against mocked clients and the real answer cache. Small endpoints declared
 * at the top stand for the cache rules, envelopes and servers, and a test sets the raw answer,
 * calls, then counts the posts to tell a cache hit from a request. The faked date drives expiry,
 * and the cache is emptied before each test because many of them share the same keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cache } from "@/common/Cache.ts";
import { log } from "@/global/log.ts";
import { ApiService } from "@/http/ApiService.ts";
import { isBool } from "@/http/common/Json.ts";
import { LyraneApiService } from "@/http/LyraneApiService.ts";
import { CACHE_SECONDS, callEndpoint } from "@/model/callEndpoint.ts";
import { type Envelope, endpoint } from "@/model/Endpoint.ts";

// The factories offer just the property callEndpoint reads from each client, so no request leaves
// the test.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: { request: { post: vi.fn() } } }));
vi.mock("@/http/LyraneApiService.ts", () => ({ LyraneApiService: { lyraneRequest: { post: vi.fn() } } }));
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: { adminRequest: { post: vi.fn() } } }));

const app = vi.mocked(ApiService.request.post);
const poem = vi.mocked(LyraneApiService.lyraneRequest.post);

/** A record reader that wants a "name" text, so a malformed answer fails the read. */
const named = (value: unknown) => {
  // The cast checks nothing, and a null value would throw on this line. The null item case passes
  // because the envelope does not hand null to the reader.
  const name = (value as { name?: unknown }).name;
  if (typeof name !== "string") throw new TypeError("Named: expected a text");
  return { name };
};

const find = endpoint({
  path: "x/find_by_uuid",
  body: { uuid: "text" },
  envelope: "item",
  reader: named,
  cache: "cached",
});
const pick = endpoint({ path: "x/get_by_random", envelope: "list", reader: named, cache: "refreshable" });
/**
 * The evicted path and key repeat those of find, so the cache key built from them is the one a
 * find with only a uuid is stored under.
 */
const update = endpoint({
  path: "x/update_by_uuid",
  body: { uuid: "text", name: "text" },
  envelope: "item",
  reader: named,
  evicts: { path: "x/find_by_uuid", keys: ["uuid"] },
});
const verdict = endpoint({ path: "x/check", body: { text: "text" }, envelope: "data", reader: isBool });
const page = endpoint({
  path: "poem/get_by_random",
  server: "poem",
  body: { page: "page" },
  envelope: "paging",
  reader: named,
});

/**
 * Builds a full single page around the rows. Null data keeps the links and meta intact, with to
 * and total at 0, so only the rows differ.
 */
const paging = (data: unknown[] | null) => ({
  data,
  links: { first: "p?page=1", last: "p?page=1", prev: null, next: null },
  meta: {
    current_page: 1,
    from: 1,
    last_page: 1,
    links: [],
    path: "p",
    per_page: 10,
    to: data?.length ?? 0,
    total: data?.length ?? 0,
  },
});

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so vi.waitFor can still poll.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-06-01T08:00:00Z"));
  await Cache.clear();
  app.mockReset();
  poem.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("endpoint calls", () => {
  it("posts no body for an endpoint without keys, and the body for one with keys", async () => {
    app.mockResolvedValue({ data: [] });
    await callEndpoint(pick);
    app.mockResolvedValue({ data: { name: "n" } });
    await callEndpoint(update, { uuid: "u", name: "n", extra: 1 });
    // The first call holds the path alone because send leaves the second argument out when there
    // is no body. The key extra is not in the endpoint's body, so it is dropped.
    expect(app.mock.calls).toEqual([["x/get_by_random"], ["x/update_by_uuid", { uuid: "u", name: "n" }]]);
  });

  it("asks the poem service for a poem endpoint and reads the page's list", async () => {
    poem.mockResolvedValue(paging([{ name: "静夜思" }]));
    expect(await callEndpoint(page)).toEqual([{ name: "静夜思" }]);
    // No page was given, and the body still carries page 1.
    expect(poem).toHaveBeenCalledWith("poem/get_by_random", { page: 1 });
    expect(app).not.toHaveBeenCalled();
  });

  it("fails on arguments of the wrong kind before any request or cache read", async () => {
    const get = vi.spyOn(Cache, "get");
    await expect(callEndpoint(find, { uuid: 7 })).rejects.toThrow(/"uuid" must be a text/);
    expect(app).not.toHaveBeenCalled();
    // The body is built first in callEndpoint, so a bad argument stops the call before the cache
    // is read.
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    { what: "an item of null gives null", target: find, answer: { data: null }, expected: null },
    { what: "a JSON true verdict is true", target: verdict, answer: { data: true }, expected: true },
    { what: "a JSON false verdict is false", target: verdict, answer: { data: false }, expected: false },
  ])("$what", async ({ target, answer, expected }) => {
    app.mockResolvedValue(answer);
    expect(await callEndpoint<unknown, "item" | "data">(target, { uuid: "u", text: "t" })).toBe(expected);
  });

  // The first two cases fail in the isBool reader. The array fails earlier, in the check that the
  // answer is an object.
  it.each<[string, unknown]>([
    ["a verdict of 1", { data: 1 }],
    ["a verdict as text", { data: "true" }],
    ["an answer that is not an object", [true]],
  ])("refuses %s", async (_, answer) => {
    vi.spyOn(log, "developer").mockImplementation(() => {});
    app.mockResolvedValue(answer);
    await expect(callEndpoint(verdict, { text: "t" })).rejects.toThrow(TypeError);
  });
});

describe("cached reads", () => {
  const hours = (n: number) => vi.setSystemTime(Date.now() + n * 3600 * 1000);

  it("serves a repeat from the cache for four hours, then asks again", async () => {
    app.mockResolvedValue({ data: { name: "一" } });
    await callEndpoint(find, { uuid: "u" });
    // From 08:00 this moves to exactly 12:00, where the entry still serves. One millisecond later
    // it has expired.
    hours(4);
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "一" });
    expect(app).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 1);
    await callEndpoint(find, { uuid: "u" });
    expect(app).toHaveBeenCalledTimes(2);
    expect(CACHE_SECONDS).toBe(4 * 3600);
  });

  it("keys the cache by the whole argument map, extra keys included", async () => {
    app.mockResolvedValue({ data: { name: "一" } });
    await callEndpoint(find, { uuid: "u" });
    await callEndpoint(find, { uuid: "u", from: "list" });
    // Both calls send the same body but are stored as two entries. An eviction by uuid alone would
    // therefore reach only the first.
    expect(app).toHaveBeenCalledTimes(2);
    expect(app.mock.calls[1]).toEqual(["x/find_by_uuid", { uuid: "u" }]);
  });

  it("always asks on refresh and renews the entry that later reads get", async () => {
    app.mockResolvedValueOnce({ data: [{ name: "旧" }] }).mockResolvedValueOnce({ data: [{ name: "新" }] });
    await callEndpoint(pick, {}, false);
    // Refresh skips the cache read but not the store, so the third call gets the new list without
    // a third post.
    expect(await callEndpoint(pick, {}, true)).toEqual([{ name: "新" }]);
    expect(await callEndpoint(pick, {}, false)).toEqual([{ name: "新" }]);
    expect(app).toHaveBeenCalledTimes(2);
  });

  it("does not keep an answer that fails to read", async () => {
    vi.spyOn(log, "developer").mockImplementation(() => {});
    // The first answer has no name, so the reader throws before callEndpoint reaches the store,
    // and the next call posts again.
    app.mockResolvedValueOnce({ data: { title: "坏" } }).mockResolvedValueOnce({ data: { name: "好" } });
    await expect(callEndpoint(find, { uuid: "u" })).rejects.toThrow(TypeError);
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "好" });
    expect(app).toHaveBeenCalledTimes(2);
  });

  it("keeps no answer asked for before the cache was cleared, a change of login", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open: the promise settles only when the test calls answer.
    app.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const before = callEndpoint(find, { uuid: "u" });
    // The clear has to come after the post has started. callEndpoint takes the cache epoch just
    // before sending, so an earlier clear would already be counted in it and the answer would be
    // stored.
    await vi.waitFor(() => expect(app).toHaveBeenCalledOnce());
    await Cache.clear();
    answer({ data: { name: "旧登录的" } });
    // The waiting caller still gets its own answer; only the store is skipped. Of the two reads
    // below, the first posts and the second is served from the cache.
    expect(await before).toEqual({ name: "旧登录的" });
    app.mockResolvedValue({ data: { name: "新登录的" } });
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "新登录的" });
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "新登录的" });
    expect(app).toHaveBeenCalledTimes(2);
  });

  const cachedRead = (envelope: Envelope) =>
    endpoint<unknown, Envelope>({
      path: `x/read_${envelope}`,
      envelope,
      reader: envelope === "data" ? isBool : named,
      cache: "cached",
    });

  // What counts is null, not emptiness: a false verdict and an empty list are real answers and are
  // kept.
  it.each([
    { envelope: "item", answer: { data: null }, kept: false },
    { envelope: "data", answer: { data: null }, kept: false },
    { envelope: "list", answer: { data: null }, kept: false },
    { envelope: "paging", answer: paging(null), kept: false },
    { envelope: "item", answer: { data: { name: "一" } }, kept: true },
    { envelope: "data", answer: { data: false }, kept: true },
    { envelope: "list", answer: { data: [] }, kept: true },
    { envelope: "paging", answer: paging([]), kept: true },
  ] as const)(
    "a $envelope answer with data $answer.data is kept: $kept",
    async ({ envelope, answer, kept }) => {
      app.mockResolvedValue(answer);
      const target = cachedRead(envelope);
      const first = await callEndpoint(target);
      expect(await callEndpoint(target)).toEqual(first);
      expect(app).toHaveBeenCalledTimes(kept ? 1 : 2);
    },
  );

  it("asks again for an entry stored with null data, and keeps the record it then gets", async () => {
    // Writes the entry directly, since callEndpoint itself does not store null data. The key is
    // built the same way, so the next find hits it, passes over it and posts.
    await Cache.set(Cache.getKey(find.path, { uuid: "u" }), { data: null }, CACHE_SECONDS);
    app.mockResolvedValue({ data: { name: "一" } });
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "一" });
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "一" });
    expect(app).toHaveBeenCalledTimes(1);
  });

  it("drops a record's cached detail once a change of it is accepted", async () => {
    app.mockResolvedValue({ data: { name: "旧" } });
    await callEndpoint(find, { uuid: "u" });
    await callEndpoint(find, { uuid: "other" });
    app.mockResolvedValue({ data: { name: "新" } });
    await callEndpoint(update, { uuid: "u", name: "新" });
    expect(await callEndpoint(find, { uuid: "u" })).toEqual({ name: "新" });
    expect(await callEndpoint(find, { uuid: "other" })).toEqual({ name: "旧" });
    // Four posts: two finds, the update, and the find of "u" after its entry was removed. The
    // entry of "other" stays, so its old name comes from the cache.
    expect(app).toHaveBeenCalledTimes(4);
  });
});
