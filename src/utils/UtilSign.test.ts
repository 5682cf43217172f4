/*
 * Checks the request signature and the digests beneath it against fixed hex values, so a change in
 * sorting, joining or text encoding fails here.
 */
import { describe, expect, it } from "vitest";
import { UtilEncrypt } from "@/utils/UtilEncrypt";
import { UtilSign } from "@/utils/UtilSign";

const NONCE = "7d0f6f4e-3c1b-4a57-9b1e-2f4c7f6d9a10";

describe("UtilSign.getSignature", () => {
  // Expected values come from an independent SHA-1 of the sorted, joined texts.
  it.each([
    ["", "b9c41e862660011175872b53c7294949ec023796"],
    ["abc", "147e0175a9db30e0d294f7f72c14448306c96891"],
    ["5xyz", "b63c54d72f192b01130298af60f30bd3775a3887"],
  ])("signs with token %j", (token, signature) => {
    expect(UtilSign.getSignature(NONCE, "1700000000", token)).toBe(signature);
  });

  // Holds because the texts are sorted before joining: both calls hash 1700000000, then the nonce,
  // then abc.
  it("does not depend on the order of its arguments", () => {
    expect(UtilSign.getSignature("abc", NONCE, "1700000000")).toBe(
      UtilSign.getSignature(NONCE, "1700000000", "abc"),
    );
  });
});

describe("UtilEncrypt", () => {
  // 句子 lies outside ASCII, so its digests also pin how the text is turned into bytes.
  it.each([
    ["sha1", "句子", "8cfcfc349d4329bc6140cdaa448befd4566129bf"],
    ["md5", "句子", "f5e4551f74260588a553fdbb629d9a52"],
    ["md5", "{}", "99914b932bd37a50b983c5e7c90ae93b"],
  ] as const)("%s of %s", (kind, text, digest) => {
    expect(UtilEncrypt[kind](text)).toBe(digest);
  });
});
