import { type ComponentType, createElement, lazy, useState } from "react";
import { ScreenLoadError } from "@/global/ScreenLoadError";

/**
 * A screen loaded in its own chunk the first time it is drawn; `load` fetches that chunk, `prefetch` fetches
 * it ahead without keeping a failure.
 */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  readonly load: () => Promise<ComponentType<P>>;
  /** Settles once the chunk is in, or its fetch has failed. */
  readonly prefetch: () => Promise<void>;
};

/**
 * A screen in a chunk of its own, fetched when first drawn (suspending until then). `React.lazy` keeps a
 * failed fetch for good; here it throws `ScreenLoadError`, and once the `RouteErrorBoundary` above has shown
 * it, the next drawing (its retry) fetches again. Once the chunk is in, by either way, the screen is drawn
 * at once, without suspending.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let attempt: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const keep = (screen: ComponentType<P>) => {
    loaded ??= screen;
    return screen;
  };
  const loadOnce = (): Promise<ComponentType<P>> => {
    if (attempt) return attempt;
    const current: Promise<ComponentType<P>> = load()
      .then(keep)
      .catch((cause: unknown) => {
        throw new ScreenLoadError(cause, () => {
          if (attempt !== current) return;
          attempt = null;
          view = lazyView();
        });
      });
    attempt = current;
    return current;
  };
  // A fetch ahead that fails leaves nothing behind: the screen is fetched as usual when it is opened.
  const ignore = () => {};
  const prefetch = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    return (attempt ?? load().then(keep)).then(ignore, ignore);
  };
  const lazyView = () => lazy(() => loadOnce().then((screen) => ({ default: screen })));
  let view = lazyView();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen with the route table, never while drawing, as React.lazy makes its own
  function Lazy(props: P) {
    // Chosen once per mount, so a screen drawn through the lazy view is not drawn anew once its chunk is in.
    const [type] = useState<ComponentType<P>>(() => loaded ?? view);
    return createElement(type, props);
  }
  return Object.assign(Lazy, { load: loadOnce, prefetch });
}

/** A screen that comes with the app's entry, drawn at once; it answers `load` as a lazy screen does. */
export function eagerScreen(screen: ComponentType): LazyScreen {
  const load = () => Promise.resolve(screen);
  return Object.assign((props: object) => createElement(screen, props), {
    load,
    prefetch: () => Promise.resolve(),
  });
}
