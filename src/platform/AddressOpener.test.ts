import { describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@/platform/AddressOpener";

const open = vi.fn(async (_: { url: string }) => {});
vi.mock("@capacitor/browser", () => ({ Browser: { open: (o: { url: string }) => open(o) } }));

describe("AddressOpener.open", () => {
  it.each([
    { address: "https://example.com/app?id=1", opened: "https://example.com/app?id=1" },
    { address: "HTTP://Example.com", opened: "http://example.com/" },
    { address: "javascript:alert(1)", opened: null },
    { address: " JavaScript:alert(1)", opened: null },
    { address: "intent://scan/#Intent;scheme=zxing;end", opened: null },
    { address: "file:///etc/passwd", opened: null },
    { address: "/download", opened: null },
    { address: "", opened: null },
  ])("$address", async ({ address, opened }) => {
    open.mockClear();
    expect(await AddressOpener.open(address)).toBe(opened !== null);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[{ url: opened }]]);
  });
});
