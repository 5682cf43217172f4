import { use, useEffect, useRef } from "react";
import { BackDispatcher } from "@/global/BackDispatcher";
import { RouteContext } from "@/global/RouteContext";

/**
 * Lets a screen take back presses while it is the top route: the handler runs before the route closes and
 * returns true when it took the press (a "press again to exit", a discard question). Outside a route it
 * does nothing.
 */
export function useBackHandler(handler: () => boolean): void {
  const route = use(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    const h = () => latest.current();
    route.backHandlers.push(h);
    BackDispatcher.changed();
    return () => {
      const i = route.backHandlers.indexOf(h);
      if (i >= 0) route.backHandlers.splice(i, 1);
      BackDispatcher.changed();
    };
  }, [route]);
}
