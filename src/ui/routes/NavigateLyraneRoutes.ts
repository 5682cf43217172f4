/*
 * Supplies the poem addon's lazily imported screens, building the table on first read; `AppRoutes`
 * spreads it after the base routes, so its entry wins for an equal path.
 */
import { lazyScreen } from "@/global/lazyScreen";
import type { RouteTable } from "@/global/NavigatorState";

let routes: RouteTable | undefined;

function table(): RouteTable {
  return {
    "/lyrane_index": lazyScreen(() =>
      import("@/ui/addon/lyrane/index/IndexScreen").then((m) => m.IndexScreen),
    ),
    "/poem": lazyScreen(() => import("@/ui/addon/lyrane/poem/PoemScreen").then((m) => m.PoemScreen)),
  };
}

/** The poem addon's routes. */
export const NavigateLyraneRoutes = {
  get routes(): RouteTable {
    routes ??= table();
    return routes;
  },
};
