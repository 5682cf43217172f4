import { type RefObject, useEffect, useRef } from "react";

const SLOP_PX = 8;
const SETTLE_MS = 200;

/**
 * Lets a bottom sheet be dragged down and let go: past a quarter of its height, or flicked, it slides out
 * and `onClose` runs; otherwise it springs back. Drags start anywhere on the sheet except inside elements
 * marked `data-no-drag` (a text field keeps its own scrolling and selection).
 */
export function useDragToClose(ref: RefObject<HTMLElement | null>, onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet) return;
    let start: { y: number; time: number; pointer: number } | null = null;
    let offset = 0;
    let dragging = false;
    let swallowClick = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const place = (transform: string, animated: boolean) => {
      sheet.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : "none";
      sheet.style.transform = transform;
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || (e.target instanceof Element && e.target.closest("[data-no-drag]"))) return;
      start = { y: e.clientY, time: e.timeStamp, pointer: e.pointerId };
      offset = 0;
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.pointer) return;
      const dy = e.clientY - start.y;
      if (!dragging) {
        if (dy < -SLOP_PX) start = null;
        if (dy < SLOP_PX) return;
        dragging = true;
        sheet.setPointerCapture?.(e.pointerId);
      }
      offset = Math.max(0, dy);
      place(`translateY(${offset}px)`, false);
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.pointer) return;
      const elapsed = Math.max(1, e.timeStamp - start.time);
      start = null;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      const flicked = offset / elapsed > 0.5;
      if (flicked || offset > sheet.offsetHeight / 4) {
        place("translateY(100%)", true);
        timer = setTimeout(() => latest.current(), SETTLE_MS);
      } else {
        place("", true);
      }
    };
    const cancel = () => {
      if (dragging) place("", true);
      start = null;
      dragging = false;
    };
    // The click that ends a drag is not a tap on whatever lay under the finger.
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const clearSwallow = () => {
      swallowClick = false;
    };

    sheet.addEventListener("pointerdown", down);
    sheet.addEventListener("pointermove", move);
    sheet.addEventListener("pointerup", up);
    sheet.addEventListener("pointercancel", cancel);
    sheet.addEventListener("click", click, true);
    sheet.addEventListener("pointerdown", clearSwallow, true);
    return () => {
      clearTimeout(timer);
      sheet.removeEventListener("pointerdown", down);
      sheet.removeEventListener("pointermove", move);
      sheet.removeEventListener("pointerup", up);
      sheet.removeEventListener("pointercancel", cancel);
      sheet.removeEventListener("click", click, true);
      sheet.removeEventListener("pointerdown", clearSwallow, true);
    };
  }, [ref]);
}
