import { type MouseEvent, type PointerEvent, useMemo, useRef } from "react";

/** As long as a press must be held to count as a long press. */
const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

/**
 * Handlers that run `onLongPress` when a press is held, and swallow the click that ends it so the tap
 * action does not run too. The browser's own long-press menu (or a right click) counts as a long press.
 */
export function useLongPress(onLongPress: () => void) {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const state = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; fired: boolean }>(
    {
      timer: null,
      x: 0,
      y: 0,
      fired: false,
    },
  );

  return useMemo(() => {
    const s = state.current;
    const cancel = () => {
      if (s.timer !== null) clearTimeout(s.timer);
      s.timer = null;
    };
    const fire = () => {
      cancel();
      s.fired = true;
      latest.current();
    };
    return {
      onPointerDown(event: PointerEvent) {
        if (event.button !== 0) return;
        cancel();
        s.fired = false;
        s.x = event.clientX;
        s.y = event.clientY;
        s.timer = setTimeout(fire, HOLD_MS);
      },
      onPointerMove(event: PointerEvent) {
        if (s.timer !== null && Math.hypot(event.clientX - s.x, event.clientY - s.y) > SLOP_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu(event: MouseEvent) {
        event.preventDefault();
        if (!s.fired) fire();
      },
      onClickCapture(event: MouseEvent) {
        if (!s.fired) return;
        s.fired = false;
        event.stopPropagation();
        event.preventDefault();
      },
    };
  }, []);
}
