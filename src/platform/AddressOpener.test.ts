/*
 * Checks which addresses reach the browser plugin on a native platform and in what form, with both
 * Capacitor modules mocked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "@/platform/AddressOpener";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
const browserOpen = vi.fn(async (_: { url: string }) => {});
vi.mock("@capacitor/browser", () => ({ Browser: { open: (o: { url: string }) => browserOpen(o) } }));

beforeEach(() => {
  browserOpen.mockClear();
});

describe("AddressOpener.open on a phone", () => {
  // The URL parser lower-cases scheme and host, adds the final slash and trims the leading space,
  // so " JavaScript:" is still recognised and refused. "/download" and "" do not parse without a
  // base.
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
    expect(await AddressOpener.open(address)).toBe(opened !== null);
    // Compares the whole call list, so a refused address must cause no call.
    expect(browserOpen.mock.calls).toEqual(opened === null ? [] : [[{ url: opened }]]);
  });
});
