/*
 * Checks the timing of the navigation guard and its overlay on a fake clock. The guard's busy flag
 * and the overlay's current entry are module variables, so they outlive a test and its rendered
 * shell. Each test therefore has to end with both 500 ms timers run out, which the shared teardown
 * sees to.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigateLoading } from "@/global/NavigateLoading";
import { NavigateManager } from "@/global/NavigateManager";
import { NavigateWrapper } from "@/global/NavigateWrapper";
import { advance, renderShell } from "@/global/renderShell";

const goA = () => NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed<string>("/a"));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Must run before the real clock returns: a fake timer left pending would never fire, busy would
  // stay true, and the next test's first navigation would be dropped.
  advance(1000);
  vi.useRealTimers();
});

describe("the navigation guard", () => {
  it("two taps 100 ms apart open one screen; the second resolves null at once", async () => {
    const { navigator } = renderShell();
    void goA();
    advance(100);
    const second = goA();
    // At 100 ms the guard is still busy, so this null comes from the guard and not from a closed
    // screen.
    await expect(second).resolves.toBeNull();
    expect(navigator.stack.map((r) => r.name)).toEqual(["/first", "/a"]);
  });

  it("a tap 600 ms after an accepted one opens its screen, with the first still on top", () => {
    const { navigator } = renderShell();
    void goA();
    advance(600);
    void NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed("/b"));
    expect(navigator.stack.map((r) => r.name)).toEqual(["/first", "/a", "/b"]);
  });

  it("shows the loading overlay for exactly 500 ms, even when the screen is drawn at once", () => {
    renderShell();
    act(() => void goA());
    expect(screen.getByTestId("navigate-loading")).toHaveTextContent("加载中...");
    advance(499);
    expect(screen.getByTestId("navigate-loading")).toBeInTheDocument();
    // 499 + 1 = 500 ms, the moment the overlay's own timer fires.
    advance(1);
    expect(screen.queryByTestId("navigate-loading")).toBeNull();
  });

  it("the guard is open again by the time the overlay goes", () => {
    renderShell();
    let busyWhenHidden: boolean | null = null;
    const hide = NavigateLoading.hide;
    // The spy has to be in place before the navigation, because show reads NavigateLoading.hide
    // when it sets its timer. The real function was kept above so the overlay is still removed.
    vi.spyOn(NavigateLoading, "hide").mockImplementation(() => {
      busyWhenHidden = NavigateWrapper.busy;
      hide();
    });
    act(() => void goA());
    advance(500);
    // Both timers fall due at 500 ms and run in the order they were set. A hide that never ran
    // would leave null here and fail as well.
    expect(busyWhenHidden).toBe(false);
  });

  it("without a navigator opens nothing and resolves null, yet still guards for 500 ms", async () => {
    const navigation = vi.fn(() => NavigateManager.pushNamed("/a"));
    await expect(NavigateWrapper.navigateWithLoading(navigation)).resolves.toBeNull();
    expect(NavigateLoading.showing).toBe(false);
    expect(NavigateWrapper.busy).toBe(true);
    // Dropped by the guard, so the navigation callback is not run a second time.
    await NavigateWrapper.navigateWithLoading(navigation);
    expect(navigation).toHaveBeenCalledTimes(1);
    advance(500);
    expect(NavigateWrapper.busy).toBe(false);
  });

  it("resolves with the value the opened screen closes with", async () => {
    const { navigator } = renderShell();
    const opened = goA();
    act(() => navigator.pop("chosen"));
    await expect(opened).resolves.toBe("chosen");
  });
});
