import { isRouteArguments, type RouteArguments } from "@/global/RouteArguments";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { User } from "@/http/data/database/User";

/**
 * Opens a write-comment screen for the page's signed-in user and waits for what it closes with. Null for
 * a guest (sent to the login instead), when the screen was left without writing, and when the page that
 * opened it has gone meanwhile.
 */
export async function awaitWriteResult(
  user: User | null,
  open: (args: RouteArguments) => Promise<unknown>,
  args: RouteArguments,
  isMounted: () => boolean,
): Promise<RouteArguments | null> {
  if (user === null) {
    AuthHelper.goToLogin();
    return null;
  }
  const result = await open(args);
  return isMounted() && isRouteArguments(result) ? result : null;
}
