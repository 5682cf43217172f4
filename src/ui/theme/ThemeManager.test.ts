/*
 * Runs ThemeManager against an in-memory map in place of Preferences and a spy in place of the
 * log, checking what it loads, whom it notifies and what it stores.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const store = new Map<string, unknown>();
const setInt = vi.fn(async (key: string, value: number) => {
  store.set(key, value);
  return true;
});
vi.mock("@/common/Preferences", () => ({
  Preferences: {
    init: async () => {},
    getInt: (key: string) => (store.has(key) ? store.get(key) : null),
    setInt,
  },
}));
const debug = vi.fn();
vi.mock("@/global/log", () => ({ log: { debug }, errorText: (e: unknown) => String(e) }));

/**
 * Imported dynamically because static imports run before the constants above are initialised, and
 * the mock factories need `setInt` and `debug`.
 */
const { ThemeManager } = await import("@/ui/theme/ThemeManager");

beforeEach(() => {
  store.clear();
});

describe("ThemeManager.init", () => {
  // An absent value counts as index 0, so "system" is still announced once. Index 7 finds no mode,
  // which ends in one log entry and no notification.
  it.each([
    ["absent", undefined, "system", 1],
    ["1", 1, "light", 1],
    ["2", 2, "dark", 1],
    ["7 (out of range)", 7, "system", 0],
  ])("with a stored mode %s gives %s", async (_, stored, mode, notifications) => {
    if (stored !== undefined) store.set("theme_mode", stored);
    const manager = new ThemeManager();
    const listener = vi.fn();
    manager.addListener(listener);
    await manager.init();
    expect(manager.themeMode).toBe(mode);
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(debug).toHaveBeenCalledTimes(notifications === 0 ? 1 : 0);
    // Reset by hand, since `beforeEach` clears only the store and the count would carry over to
    // the next row.
    debug.mockClear();
  });
});

describe("ThemeManager.setThemeMode", () => {
  it("notifies before it stores, and does neither for the current mode", async () => {
    const manager = new ThemeManager();
    const order: string[] = [];
    manager.addListener(() => order.push(`notify ${manager.themeMode}`));
    setInt.mockImplementationOnce(async (key, value) => {
      order.push(`store ${key}=${value}`);
      return true;
    });
    await manager.setThemeMode("dark");
    // The repeat returns early because the mode is already dark, so `order` gains nothing.
    await manager.setThemeMode("dark");
    expect(order).toEqual(["notify dark", "store theme_mode=2"]);
    expect(setInt).toHaveBeenCalledTimes(1);
  });
});
