/*
 * Pins the two loose conversions as tables of inputs and results: an unrecognised value reads as
 * false for a flag but raises a TypeError for a text.
 */
import { describe, expect, it } from "vitest";
import { Converter } from "@/http/common/converter.ts";

describe("Converter.boolFromInt", () => {
  // Numbers are compared with 1 and not tested for truthiness, so 2 and -1 give false; texts are
  // lower-cased but not trimmed, so " true" gives false.
  it.each<[string, unknown, boolean]>([
    ["null", null, false],
    ["nothing", undefined, false],
    ["true", true, true],
    ["false", false, false],
    ["1", 1, true],
    ["1.0, which JSON cannot tell from 1", 1.0, true],
    ["0", 0, false],
    ["2", 2, false],
    ["-1", -1, false],
    ["1.5", 1.5, false],
    ['"1"', "1", true],
    ['"0"', "0", false],
    ['"true"', "true", true],
    ['"TRUE"', "TRUE", true],
    ['"True"', "True", true],
    ['"yes"', "yes", false],
    ['" true"', " true", false],
    ['""', "", false],
    ["a list", [1], false],
    ["an object", { value: 1 }, false],
  ])("%s gives %s", (_, value, expected) => {
    expect(Converter.boolFromInt(value)).toBe(expected);
  });
});

describe("Converter.stringFromDynamic", () => {
  it.each<[unknown, string]>([
    [7, "7"],
    [0, "0"],
    [-3, "-3"],
    [12.0, "12"],
    ["abc", "abc"],
    ["", ""],
  ])("%j gives %j", (value, expected) => {
    expect(Converter.stringFromDynamic(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["nothing", undefined],
    ["a fraction", 1.5],
    ["a boolean", true],
    ["a list", ["1"]],
    ["an object", {}],
  ])("refuses %s", (_, value) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => Converter.stringFromDynamic(value)).toThrow(TypeError);
  });
});
