/** The map a route is opened with: text keys to texts, numbers or whole records, given unchanged. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** Whether a value is a route argument map (a plain object, not a list or null). */
export function isRouteArguments(value: unknown): value is RouteArguments {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
