/*
 * Checks where `shareTextOf` cuts a record's text and that the download address follows in each
 * case.
 */
import { describe, expect, it } from "vitest";
import { shareTextOf } from "@/components/shareText";
import { Settings } from "@/config/Settings";

const tail = `\n${Settings.siteBase}download?from_app=quovel&store_name=_none`;

describe("the shared text", () => {
  const face = "😀"; // two UTF-16 units
  // Behind 99 characters the face takes units 100 and 101, so the cut drops back to 99; behind 98
  // it ends at unit 100 and stays.
  it.each([
    ["a text of exactly 100 units goes whole", "字".repeat(100), "字".repeat(100)],
    ["one of 101 units is cut to its first 100, no ellipsis", "字".repeat(101), "字".repeat(100)],
    ["a cut never splits a character made of two units", `${"字".repeat(99)}${face}尾`, "字".repeat(99)],
    ["a pair that ends at unit 100 stays", `${"字".repeat(98)}${face}尾`, `${"字".repeat(98)}${face}`],
    ["an empty text shares only the address", "", ""],
  ])("%s", (_name, name, kept) => {
    expect(shareTextOf(name)).toBe(kept + tail);
  });
});
