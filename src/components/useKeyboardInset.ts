import { useSyncExternalStore } from "react";

/**
 * The height the on-screen keyboard covers at the bottom of the page, in px: the part of the layout
 * viewport below the visual one. 0 where the page itself is resized for the keyboard, or without
 * `visualViewport`. Read only when the visual viewport reports a change, since reading the sizes forces a
 * layout; until then (a bar opening with the keyboard down) it is 0.
 */
let inset = 0;
const listeners = new Set<() => void>();
let watched: VisualViewport | null = null;

function onViewportChange(): void {
  if (!watched) return;
  const next = Math.max(0, Math.round(window.innerHeight - watched.height - watched.offsetTop));
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  listeners.add(onChange);
  if (!watched) {
    watched = viewport;
    viewport.addEventListener("resize", onViewportChange);
    viewport.addEventListener("scroll", onViewportChange);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0 || watched !== viewport) return;
    viewport.removeEventListener("resize", onViewportChange);
    viewport.removeEventListener("scroll", onViewportChange);
    watched = null;
    inset = 0;
  };
}

const current = () => inset;

/** Follows the keyboard's height, so a bar pinned to the bottom can stay above it. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, current, () => 0);
}
