/*
 * Tests the doubled notification of `pullDown` and how `getConfigTask` treats stored values it can
 * and cannot read. Fake timers make the delays exact, and each case sets `stored`, which the
 * mocked preferences read at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let stored: unknown = null;
vi.mock("@/common/Preferences", () => ({ Preferences: { getObject: () => stored } }));
const debug = vi.fn();
vi.mock("@/global/log", () => ({ log: { debug }, errorText: (e: unknown) => String(e) }));

/**
 * Imported only now because loading it runs the mock factories, and the one for the log needs
 * `debug` to be initialised.
 */
const { GlobalViewModel } = await import("@/viewmodel/frontend/GlobalViewModel");

beforeEach(() => {
  vi.useFakeTimers();
  debug.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("GlobalViewModel.pullDown", () => {
  it("two pulls 100 ms apart notify four times, the last 600 ms after the first", () => {
    const vm = new GlobalViewModel();
    const at: number[] = [];
    const start = Date.now();
    vm.addListener(() => at.push(Date.now() - start));
    vm.pullDown();
    vi.advanceTimersByTime(100);
    vm.pullDown();
    vi.advanceTimersByTime(1000);
    // Each pull notifies at once and 500 ms later: 0 and 500 for the first, 100 and 600 for the
    // second. The later pull does not cancel the earlier timer.
    expect(at).toEqual([0, 100, 500, 600]);
  });

  it("a delayed notification after dispose does nothing", () => {
    const vm = new GlobalViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.pullDown();
    vm.dispose();
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    // The one call is the immediate notification, made before the dispose.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("GlobalViewModel.getConfigTask", () => {
  const task = { id: 1, uuid: "t", from_app: "quovel", store_name: "yingyongbao", open: 1, open_copy: 0 };

  it.each([
    ["the stored map", task, true, 0],
    ["nothing stored", null, null, 0],
    ["a JSON list", [task], null, 1],
    ["a map the reader refuses", { id: "one" }, null, 1],
  ])("with %s gives %s", (_, value, expected, lines) => {
    stored = value;
    expect(new GlobalViewModel().getConfigTask()?.open ?? null).toBe(expected);
    expect(debug).toHaveBeenCalledTimes(lines);
    if (lines) expect(debug.mock.calls[0][0]).toMatch(/^GlobalViewModel\.getConfigTask: /);
  });
});
