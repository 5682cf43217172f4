import {
  createContext,
  type ReactNode,
  use,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ChangeNotifier } from "@/common/ChangeNotifier";

/** The class an instance is provided and looked up under. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to the lookup
export type ProviderKey<T> = abstract new (...args: any[]) => T;

interface Scope {
  readonly key: ProviderKey<unknown>;
  readonly instance: unknown;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

interface Holder<T> {
  instance: T;
  disposed: boolean;
  unmounting: boolean;
}

function disposeOf(instance: unknown): void {
  const d = (instance as { dispose?: unknown }).dispose;
  if (typeof d === "function") d.call(instance);
}

export interface ProviderProps<T extends object> {
  /** Makes the instance; called once per mount. */
  create: () => T;
  /** The class to register under; the instance's own class when absent. */
  type?: ProviderKey<T>;
  children?: ReactNode;
}

/**
 * Makes one instance for its subtree and disposes it when the subtree goes away. Nested providers of the
 * same class shadow outer ones.
 *
 * Disposal waits a microtask: React's development double mount runs cleanup and setup back to back, and an
 * instance disposed there would still be the one in use. If setup finds its instance disposed anyway (a
 * subtree hidden and shown again), it makes a fresh one.
 */
export function Provider<T extends object>({ create, type, children }: ProviderProps<T>): ReactNode {
  const createRef = useRef(create);
  createRef.current = create;
  const [holder] = useState<Holder<T>>(() => ({ instance: create(), disposed: false, unmounting: false }));
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    holder.unmounting = false;
    if (holder.disposed) {
      holder.instance = createRef.current();
      holder.disposed = false;
      rerender();
    }
    return () => {
      holder.unmounting = true;
      queueMicrotask(() => {
        if (!holder.unmounting || holder.disposed) return;
        holder.disposed = true;
        disposeOf(holder.instance);
      });
    };
  }, [holder]);

  const parent = use(ScopeContext);
  const instance = holder.instance;
  const key = (type ?? instance.constructor) as ProviderKey<unknown>;
  const scope = useMemo<Scope>(() => ({ key, instance, parent }), [key, instance, parent]);
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

export interface ProviderSpec {
  create: () => object;
  type?: ProviderKey<object>;
}

/** Several providers nested in order: later entries sit inside, and see, earlier ones. */
export function MultiProvider({ providers, children }: { providers: ProviderSpec[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (inner, spec, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the provider's life
      <Provider key={i} create={spec.create} type={spec.type}>
        {inner}
      </Provider>
    ),
    children,
  );
}

/** The nearest provided instance of the class; throws when none is above. Does not re-render on change. */
export function useRead<T>(type: ProviderKey<T>): T {
  for (let s = use(ScopeContext); s; s = s.parent) if (s.key === type) return s.instance as T;
  throw new Error(`No ${type.name} provided above this component`);
}

// One change counter per notifier, so a watcher can tell it missed a notification between its render and
// its subscription. The counting listener goes away with the notifier's own listeners on dispose.
const versions = new WeakMap<ChangeNotifier, { n: number }>();

function versionOf(notifier: ChangeNotifier): { n: number } {
  let v = versions.get(notifier);
  if (!v) {
    const counter = { n: 0 };
    v = counter;
    versions.set(notifier, counter);
    notifier.addListener(() => {
      counter.n += 1;
    });
  }
  return v;
}

/** Re-renders the component whenever the notifier notifies. */
export function useListenable(notifier: ChangeNotifier): void {
  const version = versionOf(notifier);
  const snapshot = useCallback(() => version.n, [version]);
  useSyncExternalStore(notifier.subscribe, snapshot, snapshot);
}

/** The nearest provided notifier of the class, re-rendering on every notification. */
export function useWatch<T extends ChangeNotifier>(type: ProviderKey<T>): T {
  const notifier = useRead(type);
  useListenable(notifier);
  return notifier;
}

/**
 * One value picked from the nearest provided notifier; re-renders only when that value changes (by
 * `Object.is`), so a list item can follow its own entry. `select` must return a stored value or a primitive,
 * not a new object per call.
 */
export function useSelect<T extends ChangeNotifier, R>(type: ProviderKey<T>, select: (notifier: T) => R): R {
  const notifier = useRead(type);
  const snapshot = () => select(notifier);
  return useSyncExternalStore(notifier.subscribe, snapshot, snapshot);
}
