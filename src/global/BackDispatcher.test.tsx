/*
 * Drives BackDispatcher.press against a rendered shell and checks who gets the press: an overlay,
 * the top route's handler, or the route itself. The first group presses back with different things
 * raised over a route and compares the remaining stack; the second follows the promises that
 * dialogs and sheets return. All tests run on fake timers, so time moves only through advance.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { BackDispatcher } from "@/global/BackDispatcher";
import { NavigateManager } from "@/global/NavigateManager";
import { NavigateWrapper } from "@/global/NavigateWrapper";
import { advance, renderShell } from "@/global/renderShell";
import { showBottomSheet } from "@/global/showBottomSheet";
import { showDialog } from "@/global/showDialog";
import { useBackHandler } from "@/global/useBackHandler";

beforeEach(() => {
  vi.useFakeTimers();
});

// Order matters: the progress dialog is hidden and pending timers are run out while the clock is
// still fake. Switching to real timers first would leave them unfired, and their overlays could
// leak into the next test.
afterEach(() => {
  ProgressDialog.hide();
  advance(3000);
  vi.useRealTimers();
});

/**
 * Its handler claims every press, so press returns before it reaches the step that pops the route.
 */
function Guarded() {
  useBackHandler(() => true);
  return <p>guarded</p>;
}

const routes = {
  "/first": () => <p>first</p>,
  "/a": () => <p>a</p>,
  "/guarded": Guarded,
};

describe("a back press", () => {
  // Each row gives a label, what to raise over "/a", the stack expected after one press, and what
  // press should return. A stack of only "/first" means the press went through to the route; one
  // that still holds "/a" means the overlay kept it. Both count as handled, so all rows expect
  // true.
  it.each([
    ["nothing above the route", () => {}, ["/first"], true],
    ["a toast (it lets back through)", () => CustomToast.show("hi"), ["/first"], true],
    [
      "the navigation loading overlay",
      () => void NavigateWrapper.navigateWithLoading(async () => null),
      ["/first", "/a"],
      true,
    ],
    ["the progress dialog", () => ProgressDialog.show("发布中..."), ["/first", "/a"], true],
    [
      "a dialog that refuses back",
      () => void showDialog(() => <p>d</p>, { canPop: false }),
      ["/first", "/a"],
      true,
    ],
  ])("over %s leaves %j", (_, raise, stack, handled) => {
    const { navigator } = renderShell({ routes });
    act(() => void NavigateManager.pushNamed("/a"));
    advance(600);
    act(raise);
    let result = false;
    // The result leaves through an outer variable because act passes on no plain return value
    // here.
    act(() => {
      result = BackDispatcher.press();
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(stack);
    expect(result).toBe(handled);
  });

  it.each([
    ["dialog", showDialog],
    ["bottom sheet", showBottomSheet],
  ])("closes the top %s first, with null, and the route after", async (_, show) => {
    const { navigator } = renderShell({ routes });
    const opened = NavigateManager.pushNamed("/a");
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = show(() => <p>modal</p>);
    });
    expect(screen.getByText("modal")).toBeInTheDocument();
    act(() => void BackDispatcher.press());
    await expect(shown).resolves.toBeNull();
    expect(screen.queryByText("modal")).toBeNull();
    // The stack still holds "/first" and "/a": the first press was used up by the modal, and only
    // the second one pops "/a" and settles its promise.
    expect(navigator.stack).toHaveLength(2);
    act(() => void BackDispatcher.press());
    await expect(opened).resolves.toBeNull();
  });

  it("goes to the top route's own handler before closing it", () => {
    const { navigator } = renderShell({ routes });
    act(() => void NavigateManager.pushNamed("/guarded"));
    act(() => void BackDispatcher.press());
    expect(navigator.top?.name).toBe("/guarded");
  });

  // With one route, no overlay and no handler, press and wouldHandle must agree on false; the web
  // back button relies on that to leave no history entry behind.
  it("at the bottom with nothing above is not handled", () => {
    renderShell({ routes });
    expect(BackDispatcher.press()).toBe(false);
    expect(BackDispatcher.wouldHandle()).toBe(false);
  });
});

describe("modals", () => {
  it("resolve with the value they close with, and close with null when their route goes", async () => {
    const { navigator } = renderShell({ routes });
    let kept: Promise<string | null> = Promise.resolve(null);
    act(() => {
      kept = showDialog<string>((close) => (
        <button type="button" onClick={() => close("yes")}>
          ok
        </button>
      ));
    });
    act(() => screen.getByText("ok").click());
    await expect(kept).resolves.toBe("yes");

    act(() => void NavigateManager.pushNamed("/a"));
    let orphan: Promise<unknown> = Promise.resolve();
    act(() => {
      // With barrierDismissible false the tap on the barrier changes nothing, so the sheet is
      // still open when its route is popped. The pop must then settle the promise with null, or
      // the caller would wait forever.
      orphan = showBottomSheet(() => <p>sheet</p>, { barrierDismissible: false });
    });
    act(() => screen.getByTestId("modal-barrier").click());
    expect(screen.getByText("sheet")).toBeInTheDocument();
    act(() => NavigateManager.pop());
    await expect(orphan).resolves.toBeNull();
    expect(navigator.overlay.entries).toHaveLength(0);
  });
});
