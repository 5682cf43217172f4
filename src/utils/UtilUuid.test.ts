/*
 * Checks that nonces are version 4 UUIDs, with the runtime's own crypto and with one that lacks
 * randomUUID.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UtilUuid } from "@/utils/UtilUuid";

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe("UtilUuid.getNonce", () => {
  it("gives distinct version 4 UUIDs", () => {
    const a = UtilUuid.getNonce();
    expect(a).toMatch(V4);
    expect(UtilUuid.getNonce()).not.toBe(a);
  });

  it("keeps the layout on a page without randomUUID", () => {
    // With each random byte 0xff, the expected 4 and b show that the version and variant bits are
    // forced.
    vi.stubGlobal("crypto", { getRandomValues: (b: Uint8Array) => b.fill(0xff) });
    expect(UtilUuid.getNonce()).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
  });
});
