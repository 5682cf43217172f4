import type { RouteTable } from "@/global/NavigatorState";
import { NavigateBaseRoutes } from "@/ui/routes/NavigateBaseRoutes";
import { NavigateLyraneRoutes } from "@/ui/routes/NavigateLyraneRoutes";

let routes: RouteTable | undefined;

/**
 * Every route of the app: the base table, then the poem addon's. Handed to the root navigator where the app
 * is mounted; the navigation layer knows routes by name only, so it does not reach every screen.
 */
export const AppRoutes = {
  get routes(): RouteTable {
    routes ??= { ...NavigateBaseRoutes.routes, ...NavigateLyraneRoutes.routes };
    return routes;
  },
};
