import useEmblaCarousel from "embla-carousel-react";
import { useCallback } from "react";

const noop = () => {};
const passiveOf = new WeakMap<EventListenerOrEventListenerObject, EventListener>();

/**
 * Makes every touch listener later added to `node` passive. The carousel's own listeners are not, which
 * makes the browser wait for the main thread before it scrolls anything inside; its containers take only
 * horizontal drags (`touch-action: pan-y`), so there is no vertical scroll to hold back, and a horizontal
 * drag moves the slides all the same. Its calls to cancel the touch are dropped rather than ignored with a
 * warning on every move.
 */
function passiveTouches(node: HTMLElement): void {
  const add = node.addEventListener.bind(node);
  const remove = node.removeEventListener.bind(node);
  const captureOf = (options?: boolean | EventListenerOptions) =>
    typeof options === "boolean" ? options : options?.capture;
  node.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (listener === null) return;
    if (!type.startsWith("touch")) return add(type, listener, options);
    let passive = passiveOf.get(listener);
    if (!passive) {
      passive = (event: Event) => {
        Object.defineProperty(event, "preventDefault", { value: noop, configurable: true });
        if (typeof listener === "function") listener.call(node, event);
        else listener.handleEvent(event);
      };
      passiveOf.set(listener, passive);
    }
    add(type, passive, { capture: captureOf(options), passive: true });
  };
  node.removeEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) => {
    if (listener === null) return;
    const passive = type.startsWith("touch") ? passiveOf.get(listener) : undefined;
    remove(type, passive ?? listener, passive ? { capture: captureOf(options) } : options);
  };
}

/** `useEmblaCarousel` whose viewport lets the page scroll without waiting for script (see above). */
export function useSwipeCarousel(
  ...args: Parameters<typeof useEmblaCarousel>
): [(node: HTMLElement | null) => void, ReturnType<typeof useEmblaCarousel>[1]] {
  const [viewport, embla] = useEmblaCarousel(...args);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      if (node) passiveTouches(node);
      viewport(node);
    },
    [viewport],
  );
  return [ref, embla];
}
