import { errorText, log } from "@/global/log.ts";
import { isJsonMap, type JsonMap } from "@/http/common/Json.ts";

function parse(text: string | null | undefined, from: string, owner: string): JsonMap | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isJsonMap(value)) return value;
    log.debug(`${owner}: ${from} is not a JSON object`);
  } catch (error) {
    log.debug(`${owner}: ${from}: ${errorText(error)}`);
  }
  return null;
}

function stored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * What a browser stand-in of a native SDK is told to do: the JSON object of its build setting, then that of
 * its local storage entry, which a test sets and which overrides it key by key. Text that is not a JSON
 * object is logged and left out.
 */
export function standInSources(
  owner: string,
  build: { name: string; value: string | undefined },
  storageKey: string,
): JsonMap[] {
  return [parse(build.value, build.name, owner), parse(stored(storageKey), storageKey, owner)].filter(
    (source): source is JsonMap => source !== null,
  );
}
