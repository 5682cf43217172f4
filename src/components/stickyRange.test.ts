/*
 * Checks which item indexes `stickyRange` picks while a list stands still, scrolls or loses items.
 * The drawn range has no gaps, so comparing its first and last index is enough.
 */
import { describe, expect, it } from "vitest";
import { stickyRange } from "@/components/stickyRange";

const visible = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 10,
  count,
});
const span = (indexes: number[]) => [indexes[0], indexes[indexes.length - 1]];

/** A list standing still at `from`..`to`, grown in steps until it has its overscan. */
function grown(from: number, to: number) {
  const range = stickyRange();
  range.still(visible(from, to));
  while (range.growing()) range.step()(visible(from, to));
  return range;
}

describe("the items a list draws", () => {
  it("are at first the visible ones and three more each way, then one more each way per step", () => {
    const range = stickyRange();
    expect(span(range.still(visible(20, 23)))).toEqual([17, 26]);
    expect(range.growing()).toBe(true);
    expect(span(range.step()(visible(20, 23)))).toEqual([16, 27]);
    const last = grown(20, 23);
    expect(last.growing()).toBe(false);
    expect(span(last.still(visible(20, 23)))).toEqual([10, 33]);
  });

  it("stay during a scroll until the visible ones come within three of their edge", () => {
    const range = grown(20, 23);
    expect(span(range.scrolling(visible(27, 30)))).toEqual([10, 33]);
    // 31 + 3 = 34 passes the drawn edge 33, so the full overscan is chosen anew: 28 - 10 to 31 +
    // 10.
    expect(span(range.scrolling(visible(28, 31)))).toEqual([18, 41]);
  });

  it("grow again once still only when fewer than half the overscan are left", () => {
    const range = grown(20, 23);
    expect(span(range.still(visible(24, 28)))).toEqual([10, 33]);
    expect(range.growing()).toBe(false);
    // Half the overscan is 5, and 29 + 5 passes 33: the end grows by one, while the start moves at
    // once to 25 - 10.
    expect(span(range.still(visible(25, 29)))).toEqual([15, 34]);
    expect(range.growing()).toBe(true);
  });

  it("never go past the items there are, after some were taken out", () => {
    const range = grown(20, 23);
    // With 25 items left the old end 33 no longer exists, so the range is chosen anew and stops at
    // index 24.
    expect(span(range.scrolling(visible(20, 23, 25)))).toEqual([10, 24]);
  });
});
