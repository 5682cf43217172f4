/** The caller's argument map: the body keys, and possibly keys that are not sent but still key the cache. */
export type Arguments = Readonly<Record<string, unknown>>;

export type ServerName = "app" | "admin" | "poem";

/**
 * How a body key is read from the arguments. "page" is an optional integer sent as 1 when absent; "int",
 * "text" and "flag" (a JSON boolean) must be present with that kind; "int?" and "text?" may be absent or
 * null and are then sent as JSON null.
 */
export type BodyKind = "page" | "int" | "text" | "flag" | "int?" | "text?";

/** Which envelope the answer is read with: "data" `ResponseData`, "item" `ResponseItem`, and so on. */
export type Envelope = "data" | "item" | "list" | "paging";

/**
 * The calls the start-up chain waits for give up after this long: a server that takes the connection and
 * never answers must not hold the splash for the client's ten minutes.
 */
export const STARTUP_GIVE_UP_MS = 15_000;

/** "cached" reads the answer cache first; "refreshable" also takes a flag that skips the cache read. */
export type CacheRule = "none" | "cached" | "refreshable";

/** One POST of a repository, declared once; `callEndpoint` makes the request from it. */
export interface Endpoint<T, E extends Envelope = Envelope> {
  readonly path: string;
  /** The app API unless named. */
  readonly server?: ServerName;
  /** Body keys in the order they are sent; left out for an endpoint that sends no body. */
  readonly body?: { readonly [key: string]: BodyKind };
  readonly envelope: E;
  /** The record reader, or a type test for a plain value. */
  readonly reader: (value: unknown) => T;
  readonly cache?: CacheRule;
  /** The whole call gives up after this long; the client's own time-outs otherwise. */
  readonly giveUpAfterMs?: number;
  /**
   * A cached read of the same record that this change makes stale: its entry, keyed by `keys` of these
   * arguments, is dropped once the server has accepted the change.
   */
  readonly evicts?: { readonly path: string; readonly keys: readonly string[] };
}

/** A list envelope gives the list of records, the others one value; either may be null. */
export type EndpointResult<T, E extends Envelope> = E extends "list" | "paging" ? T[] | null : T | null;

/** Declares an endpoint with its envelope kept as a literal, so the repository method's result is typed. */
export function endpoint<T, const E extends Envelope>(definition: Endpoint<T, E>): Endpoint<T, E> {
  return definition;
}
