import type { RouteArguments } from "@/global/RouteArguments";
import { isJsonMap } from "@/http/common/Json";
import { Slide } from "@/http/data/database/Slide";

/** The slide a route was opened with under "slide", or null when it holds none that reads as a slide. */
export function slideArgument(args: RouteArguments | null): Slide | null {
  const value = args?.slide;
  if (!isJsonMap(value)) return null;
  try {
    return Slide.fromJson(value);
  } catch {
    return null;
  }
}
