/*
 * Plays a one-finger pull on the scroll area and checks how often `onRefresh` runs and that the
 * area ends up idle.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "@/components/PullToRefresh";
import { renderThemed } from "@/components/testRender";

/**
 * `to` is the finger's travel in px; the content follows at half of it, up to 120. So 300 gives
 * 120, past the threshold of 64, and 60 gives 30, short of it.
 */
function pull(to: number, scrollTop = 0) {
  const area = screen.getByTestId("pull-to-refresh");
  area.scrollTop = scrollTop;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + to }] });
  fireEvent.touchEnd(area);
}

describe("pull to refresh", () => {
  it.each([
    ["a pull past the threshold from the top refreshes", 300, 0, 1],
    ["a short pull does not", 60, 0, 0],
    ["a pull while scrolled down does not", 300, 40, 0],
  ])("%s", async (_name, distance, scrollTop, calls) => {
    const onRefresh = vi.fn(async () => {});
    renderThemed(
      <PullToRefresh onRefresh={onRefresh}>
        <p>内容</p>
      </PullToRefresh>,
    );
    // The async `act` lets the awaited refresh settle, so the busy flag is down again when it is
    // checked.
    await act(async () => pull(distance, scrollTop));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId("pull-to-refresh")).toHaveAttribute("aria-busy", "false");
  });
});
