/*
 * Runs the web side of BackButton against the test page's real history, checking that a marked
 * entry lies on top exactly while the navigator has something to close.
 */
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BackButton } from "@/global/BackButton";
import { NavigateManager } from "@/global/NavigateManager";
import { renderShell } from "@/global/renderShell";

let uninstall = () => {};

afterEach(() => {
  // Takes the popstate listener off the shared window, so it cannot act on a later test's history.
  uninstall();
});

function historyBack(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // history.back() returns before popstate fires; the zero timeout then lets the other
        // popstate listeners finish before the test goes on.
        window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

describe("the browser's history back", () => {
  it("is caught only while the app has something to close, and then closes it", async () => {
    const { navigator } = renderShell();
    uninstall = BackButton.install();
    const ours = () => (history.state as { quovelBack?: boolean } | null)?.quovelBack === true;
    expect(ours()).toBe(false);
    act(() => void NavigateManager.pushNamed("/a"));
    expect(ours()).toBe(true);
    await historyBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(["/first"]);
    // Nothing left to close: no entry of ours is put back, so the next back leaves the page.
    expect(ours()).toBe(false);
    // Pushing again shows that the catch was reset: a flag left armed would keep the new entry
    // from being added.
    act(() => void NavigateManager.pushNamed("/b"));
    expect(ours()).toBe(true);
    await historyBack();
    expect(navigator.stack.map((r) => r.name)).toEqual(["/first"]);
  });
});
