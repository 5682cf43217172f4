/*
 * Runs the phone number rule over a table of texts: eleven digits starting with 1 can pass, but a
 * second digit of 0 or 2, another length, a letter or a leading space fails.
 */
import { describe, expect, it } from "vitest";
import { isValidPhoneNumber } from "@/viewmodel/frontend/phone_login/isValidPhoneNumber";

describe("the phone number rule", () => {
  it.each([
    ["13800138000", true],
    ["19912345678", true],
    ["12800138000", false], // second digit 2
    ["10800138000", false],
    ["23800138000", false], // first digit not 1
    ["1380013800", false], // 10 digits
    ["138001380001", false], // 12 digits
    ["1380013800a", false],
    [" 13800138000", false], // not trimmed
    ["", false],
  ])("%s: %s", (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});
