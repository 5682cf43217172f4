import type { Range } from "@tanstack/react-virtual";

/** During a scroll, the items drawn stay as they are until the visible ones come this near their edge. */
const KEEP_AHEAD_ITEMS = 3;

/**
 * Which items to draw: the visible ones and `overscan` more beyond each edge. During a scroll the items
 * drawn stay until the visible ones come within KEEP_AHEAD_ITEMS of their edge, so a fling is not held up by
 * drawing the items it passes. A list standing still draws what is missing once fewer than half the
 * overscan are left beyond an edge, one item more at each end per step (`step`, which the caller takes when
 * the browser is idle, as long as `growing`), so that no one frame waits for many; what falls outside goes
 * at once, and what comes into view is drawn at once. The virtualiser extracts anew only when the extractor
 * or the visible items change: `scrolling` and `still` are one extractor each, `step` a new one each time.
 */
export function stickyRange() {
  let from = 0;
  let to = -1;
  let growing = false;
  const choose = ({ startIndex, endIndex, overscan, count }: Range, scrolling: boolean) => {
    const around = (ahead: number) => [
      Math.max(0, startIndex - ahead),
      Math.min(count - 1, endIndex + ahead),
    ];
    const covers = (ahead: number) => {
      const [first, last] = around(ahead);
      return from <= first && to >= last && to < count;
    };
    const [wantFrom, wantTo] = around(overscan);
    if (!covers(KEEP_AHEAD_ITEMS)) {
      [from, to] = scrolling ? [wantFrom, wantTo] : around(KEEP_AHEAD_ITEMS);
      growing = !scrolling;
    } else if (!scrolling && (growing || !covers(Math.ceil(overscan / 2)))) {
      from = from > wantFrom ? from - 1 : wantFrom;
      to = to < wantTo ? to + 1 : wantTo;
      growing = from !== wantFrom || to !== wantTo;
    }
    const indexes: number[] = [];
    for (let i = from; i <= to; i++) indexes.push(i);
    return indexes;
  };
  return {
    scrolling: (range: Range) => choose(range, true),
    still: (range: Range) => choose(range, false),
    step: () => (range: Range) => choose(range, false),
    growing: () => growing,
  };
}
