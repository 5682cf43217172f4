import { describeJson, type JsonMap } from "@/http/common/Json.ts";
import type { Arguments, BodyKind } from "@/model/Endpoint.ts";

const EXPECTED: Record<BodyKind, string> = {
  page: "an integer",
  int: "an integer",
  "int?": "an integer or null",
  text: "a text",
  "text?": "a text or null",
  flag: "a boolean",
};

function fits(kind: BodyKind, value: unknown): boolean {
  switch (kind) {
    case "int":
      return Number.isInteger(value);
    case "text":
      return typeof value === "string";
    case "flag":
      return typeof value === "boolean";
    case "page":
    case "int?":
      return value === null || Number.isInteger(value);
    case "text?":
      return value === null || typeof value === "string";
  }
}

/**
 * The body of one request: exactly the listed keys in the listed order, read from the arguments. A key of
 * the wrong kind fails here, before anything is sent. The message names the key and the kind it got,
 * never the value, which may be a phone number or a private text.
 */
export function requestBody(
  path: string,
  keys: { readonly [key: string]: BodyKind },
  args: Arguments,
): JsonMap {
  const body: JsonMap = {};
  for (const [key, kind] of Object.entries(keys)) {
    const given = Object.hasOwn(args, key) ? args[key] : undefined;
    const value = given === undefined ? null : given;
    if (!fits(kind, value)) {
      throw new TypeError(`${path}: "${key}" must be ${EXPECTED[kind]}, got ${describeJson(given)}`);
    }
    body[key] = kind === "page" && value === null ? 1 : value;
  }
  return body;
}
