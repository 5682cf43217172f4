import { describe, expect, it } from "vitest";
import { stickyRange } from "@/components/stickyRange";

const visible = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 10,
  count,
});
const span = (indexes: number[]) => [indexes[0], indexes[indexes.length - 1]];

describe("the items a list draws", () => {
  it("are the visible ones and the overscan beyond them at first", () => {
    expect(span(stickyRange().still(visible(20, 23)))).toEqual([10, 33]);
  });

  it("stay during a scroll until the visible ones come within three of their edge", () => {
    const range = stickyRange();
    range.still(visible(20, 23));
    expect(span(range.scrolling(visible(27, 30)))).toEqual([10, 33]);
    expect(span(range.scrolling(visible(28, 31)))).toEqual([18, 41]);
  });

  it("are chosen anew when still only once fewer than half the overscan are left", () => {
    const range = stickyRange();
    range.still(visible(20, 23));
    expect(span(range.still(visible(24, 28)))).toEqual([10, 33]);
    expect(span(range.still(visible(25, 29)))).toEqual([15, 39]);
  });

  it("never go past the items there are, after some were taken out", () => {
    const range = stickyRange();
    range.still(visible(20, 23));
    expect(span(range.scrolling(visible(20, 23, 25)))).toEqual([10, 24]);
  });
});
