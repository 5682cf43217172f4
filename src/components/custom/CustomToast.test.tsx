/*
 * Drives `CustomToast` on fake timers through the rendered shell and reads the toast from the
 * screen. The toast slot and its queue live at module level, so they outlast a test and are
 * drained after each one.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { advance, renderShell } from "@/global/renderShell";

beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: the pending timers are fake and must fire before real ones return, or the
// next test would find the slot taken. Ten seconds is room for five toasts of 2 s.
afterEach(() => {
  advance(10_000);
  vi.useRealTimers();
});

const shownText = () => screen.queryByTestId("toast")?.textContent ?? null;

describe("CustomToast", () => {
  it("holds one toast for 2 s: a second within them is dropped, a third after them shows", () => {
    renderShell();
    act(() => CustomToast.show("一"));
    act(() => CustomToast.show("二"));
    // One millisecond short of the 2 s, so the next step of 1 ms lands exactly on the end.
    advance(1999);
    expect(screen.getByTestId("toast")).toHaveTextContent("一");
    advance(1);
    expect(screen.queryByTestId("toast")).toBeNull();
    act(() => CustomToast.show("三"));
    expect(screen.getByTestId("toast")).toHaveTextContent("三");
  });

  it("asked for before the navigator exists, is dropped and blocks nothing", () => {
    CustomToast.show("早");
    expect(CustomToast.showing).toBe(false);
    renderShell();
    act(() => CustomToast.show("晚"));
    expect(screen.getByTestId("toast")).toHaveTextContent("晚");
  });

  // Each step: [time it is asked for, text, must read]; then what shows at each checked time.
  it.each<[string, [number, string, boolean][], [number, string | null][]]>([
    [
      "a must-read text takes the slot from an ordinary one and keeps it for its own 2 s",
      [
        [0, "签到失败", false],
        [500, "请登录", true],
        [600, "签到失败", false],
      ],
      [
        [400, "签到失败"],
        [500, "请登录"],
        [2499, "请登录"],
        [2500, null],
      ],
    ],
    [
      "one asked for while a must-read one shows follows it; a repeat of either is dropped",
      [
        [0, "请登录", true],
        [100, "回复成功", true],
        [200, "请登录", true],
        [300, "回复成功", true],
      ],
      [
        [1999, "请登录"],
        [2000, "回复成功"],
        [3999, "回复成功"],
        [4000, null],
      ],
    ],
  ])("%s", (_, asked, expected) => {
    // The sort is stable and the requests are listed first, so at 500 the must-read text is asked
    // for before the check at 500 reads it.
    renderShell();
    const events = [
      ...asked.map(([at, text, mustRead]) => ({ at, run: () => CustomToast.show(text, { mustRead }) })),
      ...expected.map(([at, text]) => ({ at, run: () => expect(shownText()).toBe(text) })),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const event of events) {
      // Times in the table count from the start, so the clock moves by the difference: from 400 to
      // 500 it advances 100.
      advance(event.at - now);
      now = event.at;
      act(event.run);
    }
  });
});
