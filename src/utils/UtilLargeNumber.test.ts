/*
 * Pins the steps between formats and the rounding: 1150 gives "1.1k" because the double 1.15 lies
 * just below 1.15, while 1.25 is an exact tie and goes up.
 */
import { describe, expect, it } from "vitest";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

describe("UtilLargeNumber.format", () => {
  it.each([
    [-5, ""],
    [0, ""],
    [1, "1"],
    [999, "999"],
    [1000, "1.0k"],
    [1150, "1.1k"],
    [1250, "1.3k"],
    [9999, "10.0k"],
    [10000, "1.0w"],
    [99999, "10.0w"],
    [100000, "10w+"],
    [2_500_000, "10w+"],
  ])("%i shows %s", (count, text) => {
    expect(UtilLargeNumber.format(count)).toBe(text);
  });
});
