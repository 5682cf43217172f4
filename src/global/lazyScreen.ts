import { type ComponentType, lazy } from "react";

/** A screen loaded in its own chunk the first time its route is drawn; `load` fetches that chunk. */
export type LazyScreen = ComponentType & { readonly load: () => Promise<ComponentType> };

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  return Object.assign(
    lazy(() => load().then((screen) => ({ default: screen }))),
    { load },
  );
}

/** The stand-in for a route whose screen is not built yet: shows the route's name and arguments. */
export const placeholder = lazyScreen(() =>
  import("@/ui/screens/placeholder/PlaceholderScreen").then((m) => m.PlaceholderScreen),
);
