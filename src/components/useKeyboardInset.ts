import { useSyncExternalStore } from "react";

/**
 * The height the on-screen keyboard covers at the bottom of the page, in px: the part of the layout
 * viewport below the visual one. 0 where the page itself is resized for the keyboard, or without
 * `visualViewport`.
 */
function inset(): number {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener("resize", onChange);
  viewport.addEventListener("scroll", onChange);
  return () => {
    viewport.removeEventListener("resize", onChange);
    viewport.removeEventListener("scroll", onChange);
  };
}

/** Follows the keyboard's height, so a bar pinned to the bottom can stay above it. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, () => 0);
}
