import { act, render } from "@testing-library/react";
import { use } from "react";
import { vi } from "vitest";
import { Navigator } from "@/global/Navigator";
import type { NavigatorState, RouteTable } from "@/global/NavigatorState";
import { RouteContext } from "@/global/RouteContext";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";

/** A route for tests: draws its own route's name, so a test can see which route is on top. */
export function RouteName() {
  return <p>{use(RouteContext)?.name}</p>;
}

/**
 * Test support: mounts the root navigator (light theme) with the given routes, so navigation, overlays,
 * toasts and dialogs work as in the app. Default routes "/first", "/index", "/login", "/a", "/b" each draw
 * their own name. Gives the navigator state and the render result.
 */
export function renderShell(options: { routes?: RouteTable; initialRoute?: string } = {}) {
  const routes =
    options.routes ??
    Object.fromEntries(["/first", "/index", "/login", "/a", "/b"].map((n) => [n, RouteName]));
  const view = render(
    <Theme data={CustomTheme.lightThemeData()}>
      <Navigator
        navigatorKey={rootNavigatorKey}
        routes={routes}
        initialRoute={options.initialRoute ?? "/first"}
      />
    </Theme>,
  );
  const navigator = rootNavigatorKey.currentState as NavigatorState;
  return { ...view, navigator, topName: () => navigator.top?.name };
}

/** Runs fake timers forward inside `act`, so what they change is drawn. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
