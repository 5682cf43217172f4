/*
 * Checks colour parsing, the dark test, hex output and random colours, mostly at the edges of
 * their ranges.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UtilColor } from "@/utils/UtilColor";

afterEach(() => vi.restoreAllMocks());

describe("UtilColor", () => {
  it.each([
    ["#FF0000", { a: 255, r: 255, g: 0, b: 0 }],
    ["#80FF0000", { a: 128, r: 255, g: 0, b: 0 }],
    ["#80a0c0", { a: 255, r: 0x80, g: 0xa0, b: 0xc0 }],
  ])("reads %s", (text, color) => {
    expect(UtilColor.hexToColor(text)).toEqual(color);
  });

  it("refuses a text that is not hex", () => {
    expect(() => UtilColor.hexToColor("#GG0000")).toThrow();
  });

  // The limit lies between two greys: #969696 has 150 in each channel and the weights add up to 1,
  // giving 150, still dark; #979797 gives 151.
  it.each([
    ["000000", true],
    ["#000000", true],
    ["#FFFFFF", false],
    ["#969696", true],
    ["#979797", false],
    ["#00FFFFFF", false],
  ])("isDarkColor(%s) is %s", (text, dark) => {
    expect(UtilColor.isDarkColor(text)).toBe(dark);
  });

  it("writes #RRGGBB in upper case without alpha", () => {
    expect(UtilColor.colorToHex(UtilColor.hexToColor("#80a0c0"))).toBe("#80A0C0");
    expect(UtilColor.colorToHex({ a: 10, r: 1, g: 2, b: 3 })).toBe("#010203");
  });

  // The draw 0.99999 times 101 is 100.99899, floored to 100, so the channel is 180.
  it.each([
    [0, 80],
    [0.99999, 180],
  ])("random colours stay in the middle band (draw %f gives %i)", (draw, channel) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    expect(UtilColor.generateRandomColor()).toEqual({ a: 255, r: channel, g: channel, b: channel });
  });
});
