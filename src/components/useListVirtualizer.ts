import {
  elementScroll,
  observeElementOffset,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import { stickyRange } from "@/components/stickyRange";
import { whenIdle } from "@/global/whenIdle";

type ListOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementOffset" | "scrollToFn" | "onChange" | "rangeExtractor" | "useScrollendEvent"
>;

/**
 * The virtualiser of a vertical list in a scrolling element, as the library's `useVirtualizer`, but it
 * always redraws in a task of its own: the library's hook redraws synchronously inside every scroll event
 * that changes the drawn range, which holds up the frame the scroll is waiting for. The list draws far
 * enough beyond the visible part that an item arriving a task later is not missed; during a scroll it
 * keeps what it has drawn for as long as that lasts, and while the list stands still it draws what is
 * missing a step at a time when the browser is idle (`stickyRange`); it redraws only when something it
 * draws has changed.
 */
export function useListVirtualizer(options: ListOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [{ virtualizer, keepGrowing, stop }] = useState(() => {
    const range = stickyRange();
    let drawn = "";
    let cancelStep: (() => void) | null = null;
    const update = () => {
      const items = instance.getVirtualItems();
      const next = `${items[0]?.key}:${items[0]?.start}:${items.length}:${instance.getTotalSize()}`;
      if (next !== drawn) {
        drawn = next;
        redraw();
      }
      keepGrowing();
    };
    const keepGrowing = () => {
      if (range.growing() && !cancelStep) cancelStep = whenIdle(step);
    };
    const step = () => {
      cancelStep = null;
      if (instance.isScrolling) return;
      instance.options.rangeExtractor = range.step();
      update();
    };
    const instance: Virtualizer<HTMLElement, Element> = new Virtualizer({
      ...options,
      ...fixed,
      rangeExtractor: range.still,
      onChange: () => {
        instance.options.rangeExtractor = instance.isScrolling ? range.scrolling : range.still;
        update();
      },
    });
    return { virtualizer: instance, keepGrowing, stop: () => cancelStep?.() };
  });
  virtualizer.setOptions({ ...virtualizer.options, ...options });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  // A drawing of the list's own (its items changed) may have started the growth too.
  useEffect(() => keepGrowing());
  useEffect(() => stop, [stop]);
  return virtualizer;
}

/** What every list's virtualiser does the same way. */
const fixed = {
  observeElementOffset,
  scrollToFn: elementScroll,
  // The end of a scroll, where the browser reports it, rather than a timer set anew at every scroll event.
  useScrollendEvent: true,
};
