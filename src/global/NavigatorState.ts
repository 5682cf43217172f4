import type { ComponentType } from "react";
import { ChangeNotifier } from "@/common/ChangeNotifier";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { OverlayState } from "@/global/OverlayState";
import type { RouteEntry } from "@/global/RouteEntry";

export type RouteTable = Readonly<Record<string, ComponentType>>;

let nextId = 1;

/**
 * The route stack of one navigator and its overlay. Opening a route gives a Promise of the value it is
 * closed with; a route removed without being closed gives null, so no opener waits for ever.
 */
export class NavigatorState extends ChangeNotifier {
  readonly overlay = new OverlayState();
  private list: RouteEntry[] = [];

  constructor(
    readonly routes: RouteTable,
    initialRoute: string,
  ) {
    super();
    this.list = [this.entry(initialRoute, undefined, () => {})];
  }

  get stack(): readonly RouteEntry[] {
    return this.list;
  }

  get top(): RouteEntry | undefined {
    return this.list[this.list.length - 1];
  }

  /** Whether closing the top route leaves one below it. The bottom route is never closed. */
  get canPop(): boolean {
    return this.list.length > 1;
  }

  push<T>(name: string, args?: unknown): Promise<T | null> {
    return this.open<T>(name, args, false);
  }

  /** Opens the route and removes every other one. */
  pushAndRemoveAll<T>(name: string, args?: unknown): Promise<T | null> {
    return this.open<T>(name, args, true);
  }

  pop(result?: unknown): void {
    if (!this.canPop) return;
    const top = this.list[this.list.length - 1];
    this.list = this.list.slice(0, -1);
    this.removed([top]);
    top.complete(result ?? null);
  }

  private open<T>(name: string, args: unknown, replaceAll: boolean): Promise<T | null> {
    if (!Object.hasOwn(this.routes, name)) {
      log.debug(`没有这个页面: ${name}`);
      return Promise.resolve(null);
    }
    return new Promise<T | null>((resolve) => {
      const entry = this.entry(name, args, (r) => resolve(r as T | null));
      const gone = replaceAll ? this.list : [];
      this.list = replaceAll ? [entry] : [...this.list, entry];
      this.removed(gone);
      for (const r of gone) r.complete(null);
    });
  }

  private entry(name: string, args: unknown, complete: (result: unknown) => void): RouteEntry {
    return { id: nextId++, name, arguments: args, backHandlers: [], complete };
  }

  private removed(gone: readonly RouteEntry[]): void {
    if (gone.length > 0) this.overlay.routesGone(new Set(gone.map((r) => r.id)));
    this.notifyListeners();
    BackDispatcher.changed();
  }
}
