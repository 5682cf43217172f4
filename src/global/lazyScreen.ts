import { type ComponentType, lazy } from "react";

/** A screen loaded in its own chunk the first time its route is drawn. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

/** The stand-in for a route whose screen is not built yet: shows the route's name and arguments. */
export const placeholder = lazyScreen(() =>
  import("@/ui/screens/placeholder/PlaceholderScreen").then((m) => m.PlaceholderScreen),
);
