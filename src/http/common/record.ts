import { Converter } from "@/http/common/converter.ts";
import { describeJson, isJsonMap, type JsonMap } from "@/http/common/Json.ts";

/**
 * Wire records as field tables. One table per record gives its TypeScript type, its strict reader and
 * its writer, so the readers cannot drift from the types:
 *
 *   export const Topic = record("Topic", { id: int(), name: text(), user: optional(recordOf(() => User)) });
 *   export type Topic = RecordOf<typeof Topic>;
 *
 * A bare kind is required (absent or null fails); `optional` gives null instead, `withDefault` a value.
 * Flags never fail and are false when missing; raw values are held as decoded.
 *
 * Nested records are reached through a thunk, so records that import each other load in any order.
 * Where records nest each other in a cycle (Sentence, Love, Diary; a comment's replies), TypeScript cannot
 * infer the types through the cycle: there the thunk names its result type, and the record's type is an
 * interface, which TypeScript resolves lazily:
 *
 *   love: optional(recordOf((): RecordType<Love> => Love)),
 *   export interface Sentence extends RecordOf<typeof Sentence> {}
 */

/** How one field is read from its JSON value (undefined when the key is absent) and written back. */
export interface Field<T> {
  read(value: unknown, at: string): T;
  write(value: T): unknown;
}

export type Table = { readonly [key: string]: Field<unknown> };

export type Shape<F extends Table> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** Its functions need no `this`, so they can be passed around on their own (`list.map(Sentence.toJson)`). */
export interface RecordType<T> {
  readonly name: string;
  /** Strict: fails at the first key, in field order, whose value does not fit. */
  fromJson(json: JsonMap): T;
  /** Every field in field order, nulls included, flags as 1 or 0, nested records through their writers. */
  toJson(value: T): JsonMap;
  /** `fromJson` for a value not yet known to be an object, as the envelopes take it. */
  readonly reader: (value: unknown) => T;
}

export interface TableRecord<F extends Table> extends RecordType<Shape<F>> {
  readonly fields: F;
}

export type RecordOf<R extends { readonly fields: Table }> = Shape<R["fields"]>;

function fail(at: string, problem: string): never {
  throw new TypeError(`${at}: ${problem}`);
}

function own(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function record<F extends Table>(name: string, fields: F): TableRecord<F> {
  const columns = Object.entries(fields).map(([key, field]) => ({ key, field, at: `${name} "${key}"` }));
  const fromJson = (json: JsonMap): Shape<F> => {
    const out: { [key: string]: unknown } = {};
    for (const { key, field, at } of columns) out[key] = field.read(own(json, key), at);
    return out as Shape<F>;
  };
  const toJson = (value: Shape<F>): JsonMap => {
    const out: JsonMap = {};
    const source = value as { readonly [key: string]: unknown };
    for (const { key, field } of columns) out[key] = field.write(source[key]);
    return out;
  };
  const reader = (value: unknown): Shape<F> => {
    if (!isJsonMap(value)) fail(name, `expected an object, got ${describeJson(value)}`);
    return fromJson(value);
  };
  return { name, fields, fromJson, toJson, reader };
}

/** A required field of one JSON kind; `accept` gives undefined for a value of the wrong kind. */
function kind<T>(expected: string, accept: (value: unknown) => T | undefined, write: (value: T) => unknown) {
  const field: Field<T> = {
    read(value, at) {
      const result = value === undefined || value === null ? undefined : accept(value);
      return result === undefined ? fail(at, `expected ${expected}, got ${describeJson(value)}`) : result;
    },
    write,
  };
  return field;
}

const same = <T>(value: T): T => value;

/** A JSON number with any fraction dropped toward zero ("12" is refused). */
export const int = (): Field<number> =>
  kind("an integer", (v) => (typeof v === "number" ? Math.trunc(v) : undefined), same);

/** A JSON text only. */
export const text = (): Field<string> => kind("a text", (v) => (typeof v === "string" ? v : undefined), same);

/** A text, or an integer held as its decimal text (`Converter.stringFromDynamic`). */
export const textOrInt = (): Field<string> =>
  kind(
    "a text or an integer",
    (v) => (typeof v === "string" || Number.isInteger(v) ? Converter.stringFromDynamic(v) : undefined),
    same,
  );

/** A flag through `Converter.boolFromInt`: never fails, false when missing, written as 1 or 0. */
export const flag = (): Field<boolean> => ({
  read: (value) => Converter.boolFromInt(value),
  write: (value) => (value ? 1 : 0),
});

/** A JSON boolean kept as one, with no flag conversion. */
export const bool = (): Field<boolean> =>
  kind("a boolean", (v) => (typeof v === "boolean" ? v : undefined), same);

/** Any decoded value, held untested and written back unchanged; missing reads as null. */
export const raw = (): Field<unknown> => ({ read: (value) => value ?? null, write: same });

/** A JSON list whose elements are held untested. */
export const rawList = (): Field<readonly unknown[]> =>
  kind("a list", (v) => (Array.isArray(v) ? v : undefined), same);

/** Re-raises a nested failure with the outer key in front, so the message shows the whole path. */
function nested<T>(at: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) throw new TypeError(`${at} > ${error.message}`, { cause: error });
    throw error;
  }
}

/** A nested record; the value must be a JSON object. */
export function recordOf<T>(type: () => RecordType<T>): Field<T> {
  return {
    read(value, at) {
      if (!isJsonMap(value)) return fail(at, `expected an object, got ${describeJson(value)}`);
      return nested(at, () => type().fromJson(value));
    },
    write: (value) => type().toJson(value),
  };
}

/** A JSON list whose every element is an object read as a record, in order. */
export function listOf<T>(type: () => RecordType<T>): Field<readonly T[]> {
  return {
    read(value, at) {
      if (!Array.isArray(value)) return fail(at, `expected a list, got ${describeJson(value)}`);
      const { fromJson } = type();
      return value.map((element: unknown, index) => {
        const where = `${at}[${index}]`;
        if (!isJsonMap(element)) return fail(where, `expected an object, got ${describeJson(element)}`);
        return nested(where, () => fromJson(element));
      });
    },
    write: (list) => list.map(type().toJson),
  };
}

/** Absent or null reads as null and null is written as null; any other value must fit `field`. */
export function optional<T>(field: Field<T>): Field<T | null> {
  return {
    read: (value, at) => (value === undefined || value === null ? null : field.read(value, at)),
    write: (value) => (value === null ? null : field.write(value)),
  };
}

/** Absent or null reads as `fallback` (counts as 0, a few lists as empty); any other value must fit. */
export function withDefault<T>(field: Field<T>, fallback: T): Field<T> {
  return {
    read: (value, at) => (value === undefined || value === null ? fallback : field.read(value, at)),
    write: (value) => field.write(value),
  };
}
