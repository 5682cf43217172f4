import { secureKeys } from "@/common/PreferenceKeys";
import { errorText, log } from "@/global/log";
import { KeyValueStore } from "@/platform/KeyValueStore";
import { SecureStore } from "@/platform/SecureStore";

/**
 * Typed access to the device's key-value store. Every value is held in memory as the text it is stored
 * as (texts as they are; integers, flags, lists and objects as JSON), so getters are synchronous and see
 * a setter's value at once; setters persist in call order. "prefsToken" lives in the secure store.
 */
let values = new Map<string, string>();
let opened = false;
let opening: Promise<void> | null = null;
/** Keys written while a load is running; the load keeps their newer values. */
const loads = new Set<Set<string>>();
/** Writes not yet persisted, by key; a load must not undo them either. */
const inflight = new Map<string, number>();
let writes: Promise<unknown> = Promise.resolve();

/** Loads every key into memory. May run again; each run reads the stores anew. */
function init(): Promise<void> {
  const run = load();
  opening = run;
  const forget = () => {
    if (opening === run) opening = null;
  };
  run.then(forget, forget);
  return run;
}

async function load(): Promise<void> {
  const written = new Set<string>();
  loads.add(written);
  try {
    const plain = (await KeyValueStore.keys()).filter((key) => !secureKeys.has(key));
    const entries = await Promise.all([
      ...plain.map(async (key) => [key, await KeyValueStore.get(key)] as const),
      ...[...secureKeys].map(async (key) => [key, await readSecure(key)] as const),
    ]);
    const loaded = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) loaded.set(key, value);
    for (const key of [...written, ...inflight.keys()]) {
      const current = values.get(key);
      if (current === undefined) loaded.delete(key);
      else loaded.set(key, current);
    }
    values = loaded;
    opened = true;
  } finally {
    loads.delete(written);
  }
}

async function readSecure(key: string): Promise<string | null> {
  try {
    return await SecureStore.get(key);
  } catch (error) {
    // A failing secure store costs the login, not the rest of the preferences.
    log.debug(`Preferences.init: ${key} unreadable: ${errorText(error)}`);
    return null;
  }
}

function getString(key: string): string | null;
function getString(key: string, defaultValue: string): string;
function getString(key: string, defaultValue: string | null = null): string | null {
  return values.get(key) ?? defaultValue;
}

function getInt(key: string): number | null {
  const text = values.get(key);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

function getBool(key: string): boolean | null;
function getBool(key: string, defaultValue: boolean): boolean;
function getBool(key: string, defaultValue: boolean | null = null): boolean | null {
  const text = values.get(key);
  if (text === "true") return true;
  if (text === "false") return false;
  return defaultValue;
}

function getObject(key: string): unknown {
  const text = values.get(key);
  if (text === undefined || text === "") return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    // The parser's message quotes the stored text, which may be the user's record: keep only its kind.
    const name = error instanceof Error ? error.name : "Error";
    log.debug(`Preferences.getObject: ${name}: ${key} holds no valid JSON`);
    return null;
  }
}

function getStringList(key: string): string[] | null {
  const value = getObject(key);
  return Array.isArray(value) && value.every((v) => typeof v === "string") ? value : null;
}

function write(key: string, text: string | null): Promise<boolean> {
  if (text === null) values.delete(key);
  else values.set(key, text);
  for (const written of loads) written.add(key);
  const persist = async (): Promise<boolean> => {
    if (!opened) await (opening ?? init());
    const secure = secureKeys.has(key);
    if (text === null) await (secure ? SecureStore.remove(key) : KeyValueStore.remove(key));
    else await (secure ? SecureStore.set(key, text) : KeyValueStore.set(key, text));
    return true;
  };
  inflight.set(key, (inflight.get(key) ?? 0) + 1);
  const settle = () => {
    const left = (inflight.get(key) ?? 1) - 1;
    if (left > 0) inflight.set(key, left);
    else inflight.delete(key);
  };
  const done = writes.then(persist).finally(settle);
  writes = done.catch(() => undefined);
  return done;
}

export const Preferences = {
  init,
  getString,
  getInt,
  getBool,
  getObject,
  getStringList,

  setString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  },

  setInt(key: string, value: number): Promise<boolean> {
    return write(key, String(Math.trunc(value)));
  },

  setBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value ? "true" : "false");
  },

  /** Stores the JSON text of the value; a value JSON cannot encode fails and writes nothing. */
  async setObject(key: string, value: unknown): Promise<boolean> {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) throw new TypeError(`Preferences.setObject: ${key} has no JSON form`);
    return write(key, text);
  },

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return write(key, JSON.stringify(value));
  },

  remove(key: string): Promise<boolean> {
    return write(key, null);
  },
};
