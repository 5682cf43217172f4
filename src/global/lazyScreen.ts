import { type ComponentType, createElement, lazy } from "react";
import { ScreenLoadError } from "@/global/ScreenLoadError";

/** A screen loaded in its own chunk the first time it is drawn; `load` fetches that chunk. */
export type LazyScreen = ComponentType & { readonly load: () => Promise<ComponentType> };

/**
 * A screen in a chunk of its own, fetched when first drawn (suspending until then). `React.lazy` keeps a
 * failed fetch for good; here it throws `ScreenLoadError`, and once the `RouteErrorBoundary` above has shown
 * it, the next drawing (its retry) fetches again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let attempt: Promise<ComponentType> | null = null;
  const loadOnce = (): Promise<ComponentType> => {
    if (attempt) return attempt;
    const current: Promise<ComponentType> = load().catch((cause: unknown) => {
      throw new ScreenLoadError(cause, () => {
        if (attempt !== current) return;
        attempt = null;
        view = lazyView();
      });
    });
    attempt = current;
    return current;
  };
  const lazyView = () => lazy(() => loadOnce().then((screen) => ({ default: screen })));
  let view = lazyView();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen with the route table, never while drawing, as React.lazy makes its own
  function Lazy() {
    return createElement(view);
  }
  return Object.assign(Lazy, { load: loadOnce });
}

/** The stand-in for a route whose screen is not built yet: shows the route's name and arguments. */
export const placeholder = lazyScreen(() =>
  import("@/ui/screens/placeholder/PlaceholderScreen").then((m) => m.PlaceholderScreen),
);
