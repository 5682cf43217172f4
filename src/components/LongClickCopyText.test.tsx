/*
 * Checks through `SentenceName` that a long press copies and a short one taps. The clipboard
 * plugin is replaced by a mock, and fake timers decide how long a press lasts, so no real time
 * passes. The outcome is read from the mock's calls, the toast and `onTap`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { SentenceName } from "@/components/SentenceName";
import { renderThemed } from "@/components/testRender";
import { log } from "@/global/log";
import type { Sentence } from "@/http/data/database/Sentence";

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations, and its factory needs this
 * function to exist by then.
 */
const write = vi.hoisted(() => vi.fn(async (_options: { string: string }) => {}));
vi.mock("@capacitor/clipboard", () => ({ Clipboard: { write } }));

const long = "子曰：学而时习之，不亦说乎？".repeat(20);

/**
 * Plays a whole press in order: down, time passing, up, click. The click follows a long press too,
 * so the component has to swallow it there; 600 ms counts as long, 200 ms as short.
 */
function press(element: HTMLElement, ms: number) {
  fireEvent.pointerDown(element, { button: 0, clientX: 5, clientY: 5 });
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.pointerUp(element);
  fireEvent.click(element);
}

describe("copyable texts", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    write.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a long press copies the whole text, cut lines included, says 复制成功 and does not tap", async () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    const onTap = vi.fn();
    renderThemed(<SentenceName sentence={{ name: long } as Sentence} onTap={onTap} maxLines={5} />);
    press(screen.getByTestId("sentence-name"), 600);
    // Lets the pending clipboard promise settle, since the toast comes only after it.
    await act(async () => {});
    expect(write).toHaveBeenCalledWith({ string: long });
    expect(toast).toHaveBeenCalledWith("复制成功");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a short press is a tap and copies nothing", () => {
    const onTap = vi.fn();
    renderThemed(<SentenceName sentence={{ name: long } as Sentence} onTap={onTap} />);
    press(screen.getByTestId("sentence-name"), 200);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(write).not.toHaveBeenCalled();
  });

  it("a clipboard that refuses is told as a failure", async () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    vi.spyOn(log, "debug").mockImplementation(() => {});
    // Rejects a single write; later calls resolve again.
    write.mockRejectedValueOnce(new Error("denied"));
    renderThemed(<SentenceName sentence={{ name: "句" } as Sentence} />);
    press(screen.getByTestId("sentence-name"), 600);
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith("复制失败");
  });
});
