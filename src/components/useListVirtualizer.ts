import {
  elementScroll,
  observeElementOffset,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useState } from "react";

type ListOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementOffset" | "scrollToFn" | "onChange"
>;

/**
 * The virtualiser of a vertical list in a scrolling element, as the library's `useVirtualizer`, but it
 * always redraws in a task of its own: the library's hook redraws synchronously inside every scroll event
 * that changes the drawn range, which holds up the frame the scroll is waiting for. The list draws far
 * enough beyond the visible part that an item arriving a task later is not missed.
 */
export function useListVirtualizer(options: ListOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: () => redraw(),
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
