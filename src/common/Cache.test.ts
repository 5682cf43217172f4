import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Cache } from "@/common/Cache";

// The plugin object is a proxy that cannot be spied on; a plain object over it can.
vi.mock("@capacitor/filesystem", async (importOriginal) => {
  const original = await importOriginal<typeof import("@capacitor/filesystem")>();
  const fs = original.Filesystem;
  const methods = [
    "readFile",
    "writeFile",
    "deleteFile",
    "mkdir",
    "rmdir",
    "readdir",
    "stat",
    "rename",
  ] as const;
  const plain = Object.fromEntries(methods.map((name) => [name, (options: never) => fs[name](options)]));
  return { ...original, Filesystem: plain };
});

const LIFETIME = 14400;
const T = 1_700_000_000_000;
const directory = Directory.Data;

const at = (ms: number) => vi.spyOn(Date, "now").mockReturnValue(ms);
const fileOf = (key: string) => `app_cache/${key}.cache`;
const exists = (path: string) =>
  Filesystem.stat({ path, directory }).then(
    () => true,
    () => false,
  );

beforeEach(async () => {
  await Cache.clear();
});

describe("Cache.getKey", () => {
  const key = (args: Record<string, unknown>) => Cache.getKey("poem/find_by_uuid", args);

  it("is the path and the MD5 of the sorted arguments", () => {
    expect(key({})).toBe("poem/find_by_uuid-99914b932bd37a50b983c5e7c90ae93b");
    expect(key({ uuid: "a", page: 1 })).toBe("poem/find_by_uuid-7dc49d6386549330c9fdbb5f0a553438");
  });

  it.each([
    ["the same entries in another order", { page: 1, uuid: "a" }, { uuid: "a", page: 1 }, true],
    ["integer-like keys in another order", { "10": 1, "9": 2 }, { "9": 2, "10": 1 }, true],
    ["an integer against its text", { uuid: 1 }, { uuid: "1" }, false],
    ["one key against two", { uuid: "a" }, { uuid: "a", page: 1 }, false],
  ])("%s: same key is %s", (_case, a, b, same) => {
    expect(key(a) === key(b)).toBe(same);
  });
});

describe("Cache entries", () => {
  const KEY = "poem/find_by_uuid-abc";
  const answer = { data: { uuid: "abc", title: "静夜思" } };

  it.each([
    ["written", 0, true],
    ["at exactly its lifetime", LIFETIME * 1000, true],
    ["one millisecond after", LIFETIME * 1000 + 1, false],
    ["when the clock went back", -60_000, true],
  ])("is fresh when read %s: %s", async (_when, age, fresh) => {
    at(T);
    await Cache.set(KEY, answer, LIFETIME);
    at(T + age);
    expect(await Cache.get(KEY)).toEqual(fresh ? answer : null);
    expect(await exists(fileOf(KEY))).toBe(fresh);
  });

  it.each([
    ["not JSON", '{"data":'],
    ["without a timestamp", JSON.stringify({ data: 1, maxAge: 1000 })],
    ["with a fractional lifetime", JSON.stringify({ data: 1, timestamp: T, maxAge: 1.5 })],
  ])("misses a damaged file (%s) and leaves it in place", async (_case, text) => {
    await Filesystem.writeFile({
      path: fileOf(KEY),
      data: text,
      directory,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    at(T);
    expect(await Cache.get(KEY)).toBeNull();
    expect(await exists(fileOf(KEY))).toBe(true);
  });

  it("keeps the earlier entry whole when a write does not complete", async () => {
    await Cache.set(KEY, answer, LIFETIME);
    vi.spyOn(Filesystem, "rename").mockRejectedValueOnce(new Error("disk full"));
    await Cache.set(KEY, { data: "newer" }, LIFETIME);
    expect(await Cache.get(KEY)).toEqual(answer);
    const dir = await Filesystem.readdir({ path: "app_cache/poem", directory });
    expect(dir.files.map((f) => f.name)).toEqual(["find_by_uuid-abc.cache"]);
  });

  it("misses and writes nothing while its directory cannot be made", async () => {
    vi.spyOn(Filesystem, "mkdir").mockRejectedValue(new Error("no storage"));
    const write = vi.spyOn(Filesystem, "writeFile");
    await expect(Cache.set(KEY, answer, LIFETIME)).resolves.toBeUndefined();
    await expect(Cache.get(KEY)).resolves.toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  it("misses an entry that was never written, under a directory that does not exist", async () => {
    expect(await Cache.get("sentence/find_by_uuid-none")).toBeNull();
  });

  it("removes one entry, or all of them", async () => {
    await Cache.set(KEY, answer, LIFETIME);
    await Cache.set("diary/find_by_uuid-x", answer, LIFETIME);
    await Cache.remove(KEY);
    await Cache.remove(KEY);
    expect([await Cache.get(KEY), await Cache.get("diary/find_by_uuid-x")]).toEqual([null, answer]);
    await Cache.clear();
    expect(await Cache.get("diary/find_by_uuid-x")).toBeNull();
    await Cache.set(KEY, answer, LIFETIME);
    expect(await Cache.get(KEY)).toEqual(answer);
  });

  it.each([
    ["before it starts", "writeFile"],
    ["while it writes", "rename"],
  ] as const)("keeps nothing of a write from before a clear that comes %s", async (_, during) => {
    const since = Cache.epoch();
    const step = Filesystem[during] as (options: never) => Promise<never>;
    const clearingStep = async (options: never) => {
      void Cache.clear();
      return step(options);
    };
    vi.spyOn(Filesystem, during).mockImplementationOnce(clearingStep as never);
    await Cache.set(KEY, answer, LIFETIME, since);
    expect(await Cache.get(KEY)).toBeNull();
    await Cache.set(KEY, answer, LIFETIME, since);
    expect(await Cache.get(KEY)).toBeNull();
    await Cache.set(KEY, answer, LIFETIME, Cache.epoch());
    expect(await Cache.get(KEY)).toEqual(answer);
  });

  it("serves nothing it had to a read that comes while it is being cleared", async () => {
    await Cache.set(KEY, answer, LIFETIME);
    const clearing = Cache.clear();
    expect(await Cache.get(KEY)).toBeNull();
    await clearing;
  });
});
