import { createContext } from "react";
import type { RouteEntry } from "@/global/RouteEntry";

/** The route that encloses a component; null outside any route (in the overlay layer). */
export const RouteContext = createContext<RouteEntry | null>(null);
