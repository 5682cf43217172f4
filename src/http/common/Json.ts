/** A decoded JSON object as it arrives from a server; its values are not yet checked. */
export type JsonMap = { [key: string]: unknown };

/** A string-keyed object (not a list, not null): the only shape a record can be read from. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A reader for answers whose "data" is a plain flag. */
export function isBool(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError(`expected a boolean, got ${describeJson(value)}`);
  return value;
}

/** A reader for answers whose "data" is a count or an id. */
export function isInt(value: unknown): number {
  if (typeof value !== "number") throw new TypeError(`expected an integer, got ${describeJson(value)}`);
  return Math.trunc(value);
}

/** A reader for answers whose "data" is a text. */
export function isText(value: unknown): string {
  if (typeof value !== "string") throw new TypeError(`expected a text, got ${describeJson(value)}`);
  return value;
}

/** The kind of a decoded value, for failure messages; never the value itself, which may be private. */
export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "boolean":
      return "a boolean";
    case "number":
      return Number.isInteger(value) ? "an integer" : "a fraction";
    case "string":
      return "a text";
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}
