/*
 * Maps two route names to one placeholder component, building the table on first read and reusing
 * it afterwards.
 */
import { placeholder } from "@/global/lazyScreen";
import type { RouteTable } from "@/global/NavigatorState";

let routes: RouteTable | undefined;

function table(): RouteTable {
  return {
    "/lyrane_index": placeholder,
    "/poem": placeholder,
  };
}

/** The poem addon's routes. */
export const NavigateLyraneRoutes = {
  get routes(): RouteTable {
    routes ??= table();
    return routes;
  },
};
