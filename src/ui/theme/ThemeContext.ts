import { createContext } from "react";
import type { ThemeData } from "@/ui/theme/ThemeData";

/** The theme in force for a subtree; null above the root theme. */
export const ThemeContext = createContext<ThemeData | null>(null);
