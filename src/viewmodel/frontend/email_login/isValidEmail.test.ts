import { describe, expect, it } from "vitest";
import { isValidEmail } from "@/viewmodel/frontend/email_login/isValidEmail";

describe("the e-mail rule", () => {
  it.each([
    ["lin@example.com", true],
    ["lin.qing-qian_1@mail.example.cn", true],
    ["a@b.io", true],
    ["a@b.info", true],
    ["a@b-c.d_9", true], // the top-level part takes digits, underscores and hyphens
    ["a@b.c", false], // top-level part of one letter
    ["a@b.store", false], // of five letters
    ["lin+tag@example.com", false],
    ["lin@example", false],
    ["@example.com", false],
    ["lin@@example.com", false],
    ["lin@example.com ", false], // not trimmed
    ["", false],
  ])("%s: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
