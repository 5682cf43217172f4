import { type ComponentType, use } from "react";
import type { RouteArguments } from "@/global/RouteArguments";
import { RouteContext } from "@/global/RouteContext";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";

/** The root navigator's operations, usable from anywhere: view models, interceptors, callbacks. */
export const NavigateManager = {
  navigatorKey: rootNavigatorKey,

  /**
   * The screen the root navigator draws for a route name; undefined without a navigator or such a route.
   * The table itself is handed to the navigator where the app is mounted.
   */
  screenOf(routeName: string): ComponentType | undefined {
    const routes = rootNavigatorKey.currentState?.routes;
    return routes && Object.hasOwn(routes, routeName) ? routes[routeName] : undefined;
  },

  /** Opens a route on top; resolves with the value it is closed with. Null at once without a navigator. */
  pushNamed<T>(routeName: string, args?: unknown): Promise<T | null> {
    const navigator = rootNavigatorKey.currentState;
    return navigator ? navigator.push<T>(routeName, args) : Promise.resolve(null);
  },

  /** Replaces the whole stack by the main screen, opened with `{ tabIndex }`. */
  pushNamedAndRemoveUntil<T>(args: RouteArguments): Promise<T | null> {
    const navigator = rootNavigatorKey.currentState;
    return navigator ? navigator.pushAndRemoveAll<T>("/index", args) : Promise.resolve(null);
  },

  /** Closes the top route, handing `result` (or null) to its opener. */
  pop(result?: unknown): void {
    rootNavigatorKey.currentState?.pop(result);
  },

  /**
   * The arguments of the route around the calling component, when `is` accepts them; otherwise null (no
   * arguments, another kind, or no route around). Call it while rendering.
   */
  getArguments<T>(is: (value: unknown) => value is T): T | null {
    const args = use(RouteContext)?.arguments;
    return args !== undefined && is(args) ? args : null;
  },

  /** The name of the route on top, or null without a navigator. */
  currentRouteName(): string | null {
    return rootNavigatorKey.currentState?.top?.name ?? null;
  },
};
