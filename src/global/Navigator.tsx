import { type ComponentType, memo, Suspense, useLayoutEffect, useState } from "react";
import { useListenable } from "@/common/Provider";
import { BackDispatcher } from "@/global/BackDispatcher";
import type { GlobalKey } from "@/global/GlobalKey";
import { NavigatorState, type RouteTable } from "@/global/NavigatorState";
import { Overlay } from "@/global/Overlay";
import { RouteContext } from "@/global/RouteContext";
import type { RouteEntry } from "@/global/RouteEntry";
import { RouteErrorBoundary } from "@/global/RouteErrorBoundary";

// Memoised so that opening or closing a route redraws only the routes whose covered state changed.
const RouteView = memo(function RouteView(props: {
  entry: RouteEntry;
  covered: boolean;
  /** Shown from the start rather than sliding in. */
  initial: boolean;
  screen: ComponentType;
}) {
  const { entry, covered, initial, screen: Screen } = props;
  const className = `route${covered ? " route--covered" : ""}${initial ? " route--initial" : ""}`;
  return (
    <RouteContext value={entry}>
      {/* Each route is the page's main landmark; a covered one is out of the accessibility tree, so one
          main shows at a time (aria-hidden too, for the readers and tools that do not honour inert). */}
      {/* biome-ignore lint/a11y/useSemanticElements: the route stays a section, which its selectors name */}
      <section
        className={className}
        data-route={entry.name}
        role="main"
        inert={covered}
        aria-hidden={covered || undefined}
      >
        <RouteErrorBoundary name={entry.name}>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </RouteErrorBoundary>
      </section>
    </RouteContext>
  );
});

/**
 * The route stack with its overlay on top. Lower routes stay mounted, hidden and inert, as a phone keeps
 * them, so they come back as they were left.
 */
export function Navigator(props: {
  navigatorKey: GlobalKey<NavigatorState>;
  routes: RouteTable;
  initialRoute: string;
}) {
  const { navigatorKey, routes, initialRoute } = props;
  const [state] = useState(() => new NavigatorState(routes, initialRoute));
  // The route the app opens with takes the place of the splash index.html has painted already.
  const [initialEntry] = useState(() => state.stack[0]);
  useListenable(state);

  // A layout effect, so the key is set before any screen's effects run and can already navigate or toast.
  useLayoutEffect(() => {
    navigatorKey.currentState = state;
    BackDispatcher.changed();
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [navigatorKey, state]);

  const stack = state.stack;
  return (
    <div className="navigator">
      {stack.map((entry, i) => (
        <RouteView
          key={entry.id}
          entry={entry}
          covered={i < stack.length - 1}
          initial={entry === initialEntry}
          screen={routes[entry.name]}
        />
      ))}
      <Overlay state={state.overlay} />
    </div>
  );
}
