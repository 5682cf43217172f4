/*
 * Checks by table that the two readers accept only exact, well-formed values and give null for the
 * rest.
 */
import { describe, expect, it } from "vitest";
import type { RouteArguments } from "@/global/RouteArguments";
import { TargetArguments } from "@/global/TargetArguments";

describe("the user screens' route arguments", () => {
  // 0 passes because the lower bound is inclusive, while 2 ** 53 is whole but one past the largest
  // safe integer. The text "7" fails on its type and is not converted.
  it.each<[string, RouteArguments | null, number | null]>([
    ["a user id", { target_user_id: 7 }, 7],
    ["user 0, the home page's value while it knows no user", { target_user_id: 0 }, 0],
    ["a negative number", { target_user_id: -1 }, null],
    ["a fraction", { target_user_id: 1.5 }, null],
    ["a number as text", { target_user_id: "7" }, null],
    ["null", { target_user_id: null }, null],
    ["a map without the key", { other: 7 }, null],
    ["no map", null, null],
    ["a number past the safe integers", { target_user_id: 2 ** 53 }, null],
  ])("target_user_id: %s", (_name, args, expected) => {
    expect(TargetArguments.userId(args)).toBe(expected);
  });

  // Matching is exact, so "Diary" differs from "diary" and gives null.
  it.each<[unknown, string | null]>([
    ["sentence", "sentence"],
    ["diary", "diary"],
    ["post", null],
    ["Diary", null],
    [1, null],
    [undefined, null],
  ])("target_type %j reads as %j", (value, expected) => {
    expect(TargetArguments.type({ target_type: value })).toBe(expected);
  });
});
