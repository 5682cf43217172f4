import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { isJsonMap } from "@/http/common/Json";
import { UtilEncrypt } from "@/utils/UtilEncrypt";
import { UtilUuid } from "@/utils/UtilUuid";

/** App-private storage: the public documents folder would expose answers to other apps. */
const directory = Directory.Data;
const ROOT = "app_cache";

let initialized = false;
/** Counts the clears, so an answer asked for before the last one is known for what it is. */
let epoch = 0;
/** The clear under way: reads and writes wait for it, so none meets an entry it is removing. */
let clearing: Promise<void> = Promise.resolve();

async function init(): Promise<void> {
  try {
    await Filesystem.stat({ path: ROOT, directory });
  } catch {
    await Filesystem.mkdir({ path: ROOT, directory, recursive: true });
  }
  initialized = true;
}

async function ensureInitialized(): Promise<void> {
  if (!initialized) await init();
}

const fileOf = (key: string): string => `${ROOT}/${key}.cache`;

async function readText(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
  return typeof data === "string" ? data : await data.text();
}

/**
 * Decoded answers kept in files for a while, keyed by endpoint path and arguments. Every problem is a miss:
 * no call here ever fails its caller.
 */
export const Cache = {
  /** The path, "-" and the MD5 of the arguments' JSON with keys sorted, so insertion order does not matter. */
  getKey(path: string, args: Readonly<Record<string, unknown>>): string {
    const entries = Object.entries(args)
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    // Written by hand: an object would put integer-like keys first whatever order they were added in.
    const json = `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(",")}}`;
    return `${path}-${UtilEncrypt.md5(json)}`;
  },

  /** Changes at every `clear`; pass it to `set` to store only what was asked for since. */
  epoch(): number {
    return epoch;
  },

  /** The data of a fresh entry, or null; an expired entry is deleted, a damaged one left for `set`. */
  async get(key: string): Promise<unknown> {
    try {
      await clearing;
      await ensureInitialized();
      const file = fileOf(key);
      const entry: unknown = JSON.parse(await readText(file));
      if (!isJsonMap(entry)) return null;
      const { timestamp, maxAge } = entry;
      if (typeof timestamp !== "number" || typeof maxAge !== "number") return null;
      if (!Number.isInteger(timestamp) || !Number.isInteger(maxAge)) return null;
      if (maxAge >= Date.now() - timestamp) return entry.data ?? null;
      await Filesystem.deleteFile({ path: file, directory });
      return null;
    } catch {
      return null;
    }
  },

  /**
   * Replaces the entry. Written to a side file and renamed, so a reader never meets a half-written entry.
   * With `since` (an `epoch()`), nothing stays when the cache has been cleared after it, even while writing.
   */
  async set(key: string, data: unknown, seconds: number, since = epoch): Promise<void> {
    const stale = () => since !== epoch;
    try {
      await clearing;
      if (stale()) return;
      await ensureInitialized();
      const text = JSON.stringify({ data, timestamp: Date.now(), maxAge: Math.trunc(seconds * 1000) });
      const file = fileOf(key);
      const side = `${file}.${UtilUuid.getNonce()}.tmp`;
      await Filesystem.writeFile({
        path: side,
        data: text,
        directory,
        encoding: Encoding.UTF8,
        recursive: true,
      });
      try {
        if (stale()) throw new Error("cleared while writing");
        await Filesystem.rename({ from: side, to: file, directory });
      } catch (error) {
        await Filesystem.deleteFile({ path: side, directory }).catch(() => undefined);
        throw error;
      }
      if (stale()) await Filesystem.deleteFile({ path: file, directory });
    } catch {
      // A cache that cannot write only means the next read asks the server.
    }
  },

  /** Drops one entry, for answers a change has made stale. */
  async remove(key: string): Promise<void> {
    try {
      await clearing;
      await ensureInitialized();
      await Filesystem.deleteFile({ path: fileOf(key), directory });
    } catch {
      // Nothing there, or nothing to be done: either way the entry is not served.
    }
  },

  /** Drops every entry, for a change of login after which no earlier answer may be served. */
  clear(): Promise<void> {
    epoch += 1;
    clearing = clearing.then(async () => {
      try {
        await Filesystem.rmdir({ path: ROOT, directory, recursive: true });
      } catch {
        // Already gone.
      }
      initialized = false;
    });
    return clearing;
  },
};
