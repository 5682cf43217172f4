import { GlobalKey } from "@/global/GlobalKey";
import type { NavigatorState } from "@/global/NavigatorState";

/** The root navigator's key, set while the root navigator is mounted. */
export const rootNavigatorKey = new GlobalKey<NavigatorState>();
