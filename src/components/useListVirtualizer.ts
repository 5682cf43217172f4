import { Virtualizer, type VirtualizerOptions } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import { stickyRange } from "@/components/stickyRange";
import { whenIdle } from "@/global/whenIdle";

type ListOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange" | "rangeExtractor"
>;

/**
 * The virtualiser of a vertical list in a scrolling element, as the library's `useVirtualizer`, but it
 * always redraws in a task of its own: the library's hook redraws synchronously inside every scroll event
 * that changes the drawn range, which holds up the frame the scroll is waiting for. The list draws far
 * enough beyond the visible part that an item arriving a task later is not missed; during a scroll it
 * keeps what it has drawn for as long as that lasts, and while the list stands still on screen it draws
 * what is missing a step at a time when the browser is idle (`stickyRange`); it redraws only when
 * something it draws has changed.
 */
export function useListVirtualizer(options: ListOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [{ virtualizer, keepGrowing, stop, setShown }] = useState(() => {
    const range = stickyRange();
    let drawn = "";
    let cancelStep: (() => void) | null = null;
    // A list nobody sees (in a hidden tab) draws nothing ahead, so showing it lays out no more than it must.
    let shown = true;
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
      if (shown && range.growing() && !cancelStep) cancelStep = whenIdle(step);
    };
    const step = () => {
      cancelStep = null;
      if (instance.isScrolling || !shown) return;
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
    const setShown = (now: boolean) => {
      shown = now;
      keepGrowing();
    };
    return { virtualizer: instance, keepGrowing, stop: () => cancelStep?.(), setShown };
  });
  virtualizer.setOptions({ ...virtualizer.options, ...options });
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  // A drawing of the list's own (its items changed) may have started the growth too.
  useEffect(() => keepGrowing());
  useEffect(() => stop, [stop]);
  const area = options.getScrollElement();
  useEffect(() => {
    if (!area || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) =>
      setShown(entries[entries.length - 1].isIntersecting),
    );
    observer.observe(area);
    return () => observer.disconnect();
  }, [area, setShown]);
  return virtualizer;
}

type Options = VirtualizerOptions<HTMLElement, Element>;

/**
 * The scroll area's size from the resize observer, once the browser has laid it out; until then, and in a
 * document without layout (a test's), the window's height, so the list draws what would fill a screen.
 */
const observeArea: Options["observeElementRect"] = (instance, onSize) => {
  const element = instance.scrollElement;
  if (!element) return;
  const report = (width: number, height: number) =>
    onSize({ width: Math.round(width), height: Math.round(height > 0 ? height : window.innerHeight) });
  report(window.innerWidth, 0);
  if (typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry.borderBoxSize?.[0];
    report(box ? box.inlineSize : entry.contentRect.width, box ? box.blockSize : entry.contentRect.height);
  });
  observer.observe(element, { box: "border-box" });
  return () => observer.disconnect();
};

const passive = { passive: true } as const;
/** How long a scroll lasts past its last event where the browser does not report its end. */
const SCROLL_END_MS = 150;

/**
 * Where the area is scrolled to, at each scroll event and at the end of each scroll (`scrollend`, or a
 * quiet SCROLL_END_MS where it is missing). The first position is read at the resize observer's first
 * report, once the area is laid out, rather than by forcing a layout as the list is drawn.
 */
const observeOffset: Options["observeElementOffset"] = (instance, onOffset) => {
  const element = instance.scrollElement;
  if (!element) return;
  const report = (scrolling: boolean) => onOffset(element.scrollTop, scrolling);
  const ended = () => report(false);
  const ends = "onscrollend" in window;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    report(true);
    if (ends) return;
    clearTimeout(timer);
    timer = setTimeout(ended, SCROLL_END_MS);
  };
  element.addEventListener("scroll", scrolled, passive);
  if (ends) element.addEventListener("scrollend", ended, passive);
  let first: ResizeObserver | undefined;
  if (typeof ResizeObserver === "undefined") ended();
  else {
    first = new ResizeObserver(() => {
      first?.disconnect();
      ended();
    });
    first.observe(element);
  }
  return () => {
    element.removeEventListener("scroll", scrolled);
    element.removeEventListener("scrollend", ended);
    clearTimeout(timer);
    first?.disconnect();
  };
};

/** What every list's virtualiser does the same way. */
const fixed = {
  observeElementRect: observeArea,
  observeElementOffset: observeOffset,
  // The list never scrolls its area: the browser's scroll anchoring keeps the items in view in place.
  scrollToFn: () => {},
};
