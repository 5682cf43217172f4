/** A route on the stack: its name, the arguments it was opened with, and how to hand back its result. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arguments: unknown;
  /** The route's own back handlers (`useBackHandler`); each returns true when it took the press. */
  readonly backHandlers: Array<() => boolean>;
  readonly complete: (result: unknown) => void;
}
