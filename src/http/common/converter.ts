import { describeJson } from "@/http/common/Json.ts";

/**
 * The two conversions for loosely typed wire values.
 *
 * JSON.parse cannot tell 1.0 from 1: both arrive as the number 1, so 1.0 counts as the integer 1 here
 * (`boolFromInt(1.0)` is true, `stringFromDynamic(12.0)` is "12"). That is the one place where we read a
 * fraction the way the server's typed readers would not; only a real fraction such as 1.5 is refused.
 */
export const Converter = {
  /** Any decoded value to a flag; never fails. True for true, 1, "1" and "true" in any letter case. */
  boolFromInt(value: unknown): boolean {
    if (typeof value === "boolean") return value;
    if (typeof value === "number") return value === 1;
    if (typeof value === "string") return value === "1" || value.toLowerCase() === "true";
    return false;
  },

  /** A text, or an integer as its decimal text; anything else is refused. */
  stringFromDynamic(value: unknown): string {
    if (typeof value === "string") return value;
    if (typeof value === "number" && Number.isInteger(value)) return String(value);
    throw new TypeError(`expected a text or an integer, got ${describeJson(value)}`);
  },
};
