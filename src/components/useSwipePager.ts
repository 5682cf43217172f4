import { useCallback, useLayoutEffect, useRef, useState } from "react";

/** A move this far (px) before it counts as a drag, and which way. */
const SLOP = 8;
/** A release this fast (px/ms) turns the page even if it moved less than a quarter of the width. */
const FLICK = 0.3;
/** A release this long (ms) after the last move is no flick, however fast that move was. */
const HELD_MS = 100;
const SETTLE = "transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)";

export interface SwipePagerOptions {
  /** Pages that a finger's drag brings into view (at least a pixel of them), as it moves. */
  onDragShow?: (pages: readonly number[]) => void;
  /** Whether a drag that starts on this element belongs to a swiping area inside the pager rather than to it. */
  ignore?: (target: Element) => boolean;
}

export interface SwipePager {
  /** The ref for the viewport; its first child is the track, a row of pages each as wide as the viewport. */
  viewport: (node: HTMLElement | null) => void;
  /** The page the pager is on or settling to. */
  index: number;
  /** Slides to page `index`. */
  scrollTo: (index: number) => void;
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  width: number;
  dx: number;
  /** null until the move is far enough to tell a sideways drag (true) from a scroll (false). */
  sideways: boolean | null;
  /** The last position and its time, and the speed since the one before, for the release. */
  lastX: number;
  lastT: number;
  speed: number;
}

/**
 * Pages that swipe one at a time, from pointer events alone: the track takes only sideways drags
 * (`touch-action: pan-y pinch-zoom`), so the browser scrolls vertically without asking script, and there
 * are no touch listeners to wait for. Mouse drags swipe too.
 */
export function useSwipePager(count: number, options: SwipePagerOptions = {}): SwipePager {
  const [index, setIndex] = useState(0);
  // The gesture lives here rather than with the listeners, so that a ref attached anew does not lose it.
  const live = useRef({
    index: 0,
    count,
    options,
    track: null as HTMLElement | null,
    drag: null as Drag | null,
    // A mouse drag ends in a click where it was let go; that click is no tap. (A finger's drag has none.)
    dragged: false,
  });
  live.current.count = count;
  live.current.options = options;

  const place = useCallback((offset: number, animate: boolean) => {
    const { track, index } = live.current;
    if (!track) return;
    track.style.transition = animate ? SETTLE : "none";
    track.style.transform =
      offset === 0 && index === 0 ? "" : `translateX(calc(${-index * 100}% + ${offset}px))`;
  }, []);

  const scrollTo = useCallback(
    (to: number) => {
      const target = Math.max(0, Math.min(live.current.count - 1, to));
      live.current.index = target;
      setIndex(target);
      place(0, true);
    },
    [place],
  );

  // Fewer pages than before: the last one shows rather than an empty place.
  useLayoutEffect(() => {
    if (live.current.index < count || count === 0) return;
    live.current.index = count - 1;
    setIndex(count - 1);
    place(0, false);
  }, [count, place]);

  const detach = useRef<(() => void) | null>(null);
  const viewport = useCallback(
    (node: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      live.current.track = (node?.firstElementChild as HTMLElement | null) ?? null;
      if (!node) return;
      if (!live.current.drag) place(0, false);

      const down = (e: PointerEvent) => {
        live.current.dragged = false;
        if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
        if (e.target instanceof Element && live.current.options.ignore?.(e.target)) return;
        const at = { x: e.clientX, t: e.timeStamp };
        live.current.drag = {
          pointer: e.pointerId,
          x: at.x,
          y: e.clientY,
          width: node.clientWidth,
          dx: 0,
          sideways: null,
          lastX: at.x,
          lastT: at.t,
          speed: 0,
        };
      };
      const move = (e: PointerEvent) => {
        const drag = live.current.drag;
        if (!drag || e.pointerId !== drag.pointer) return;
        const dx = e.clientX - drag.x;
        if (drag.sideways === null) {
          const dy = e.clientY - drag.y;
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          drag.sideways = Math.abs(dx) > Math.abs(dy);
          if (!drag.sideways) {
            live.current.drag = null;
            return;
          }
          try {
            node.setPointerCapture(e.pointerId);
          } catch {
            // A pointer the browser no longer tracks: the drag goes on with the events that still come.
          }
        }
        const elapsed = e.timeStamp - drag.lastT;
        if (elapsed > 0) drag.speed = (e.clientX - drag.lastX) / elapsed;
        drag.lastX = e.clientX;
        drag.lastT = e.timeStamp;
        const { index: at, count: pages } = live.current;
        // Past the first or last page the strip follows at a third of the finger's pace.
        const beyond = (at === 0 && dx > 0) || (at === pages - 1 && dx < 0);
        drag.dx = dx;
        place(beyond ? dx / 3 : dx, false);
        const neighbour = dx < 0 ? at + 1 : at - 1;
        if (dx !== 0 && neighbour >= 0 && neighbour < pages)
          live.current.options.onDragShow?.([at, neighbour]);
      };
      const up = (e: PointerEvent) => {
        const drag = live.current.drag;
        if (!drag || e.pointerId !== drag.pointer) return;
        const { dx, width, sideways } = drag;
        // A finger that stopped before it let go flicks nothing.
        const speed = e.timeStamp - drag.lastT < HELD_MS ? drag.speed : 0;
        live.current.drag = null;
        if (!sideways) return;
        live.current.dragged = e.pointerType === "mouse";
        let step = 0;
        if (Math.abs(speed) > FLICK) step = speed < 0 ? 1 : -1;
        else if (Math.abs(dx) > width / 4) step = dx < 0 ? 1 : -1;
        scrollTo(live.current.index + step);
      };
      const cancel = (e: PointerEvent) => {
        const drag = live.current.drag;
        if (!drag || e.pointerId !== drag.pointer) return;
        live.current.drag = null;
        if (drag.sideways) scrollTo(live.current.index);
      };
      const click = (e: MouseEvent) => {
        if (!live.current.dragged) return;
        live.current.dragged = false;
        e.preventDefault();
        e.stopPropagation();
      };
      node.addEventListener("pointerdown", down);
      node.addEventListener("pointermove", move);
      node.addEventListener("pointerup", up);
      node.addEventListener("pointercancel", cancel);
      node.addEventListener("click", click, true);
      detach.current = () => {
        node.removeEventListener("pointerdown", down);
        node.removeEventListener("pointermove", move);
        node.removeEventListener("pointerup", up);
        node.removeEventListener("pointercancel", cancel);
        node.removeEventListener("click", click, true);
      };
    },
    [place, scrollTo],
  );

  return { viewport, index, scrollTo };
}
