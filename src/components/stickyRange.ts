import type { Range } from "@tanstack/react-virtual";

/** During a scroll, the items drawn stay as they are until the visible ones come this near their edge. */
const KEEP_AHEAD_ITEMS = 3;

/**
 * Which items to draw: the visible ones and `overscan` more beyond each edge, chosen anew only once the
 * visible ones come near the edge of those drawn: within half the overscan while the list stands still,
 * within KEEP_AHEAD_ITEMS during a scroll. So a fling is not held up by drawing the items it passes (they
 * were drawn while the list stood), and a list that stood is drawn anew in a few larger steps rather than at
 * every item. One extractor for a scroll and one for a list standing still, over the same choice: the
 * virtualiser extracts anew only when the extractor or the visible items change.
 */
export function stickyRange() {
  let from = 0;
  let to = -1;
  const choose = ({ startIndex, endIndex, overscan, count }: Range, scrolling: boolean) => {
    const ahead = scrolling ? KEEP_AHEAD_ITEMS : Math.ceil(overscan / 2);
    const covers =
      from <= Math.max(0, startIndex - ahead) && to >= Math.min(count - 1, endIndex + ahead) && to < count;
    if (!covers) {
      from = Math.max(0, startIndex - overscan);
      to = Math.min(count - 1, endIndex + overscan);
    }
    const indexes: number[] = [];
    for (let i = from; i <= to; i++) indexes.push(i);
    return indexes;
  };
  return { scrolling: (range: Range) => choose(range, true), still: (range: Range) => choose(range, false) };
}
