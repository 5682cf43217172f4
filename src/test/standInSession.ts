/**
 * For integration tests of the repositories: the stand-in servers on loopback, and the app's own clients
 * talking to them. A test file points the clients at its base first, before anything imports the settings:
 *
 *   await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4700));
 *   const standIn = standInSession(4700);
 *
 * Such files run in Node ("@vitest-environment node"), whose fetch and multipart forms are the platform's.
 */
import { beforeAll, vi } from "vitest";
import type { Row } from "../../devserver/Db.ts";
import { ports } from "../../devserver/ports.ts";
import { type StandIn, standInServers } from "../../devserver/testing.ts";

/** Node has no web storage; the preference stores (which look for it on `window`) and the test set-up need one. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

if (typeof globalThis.localStorage === "undefined") {
  Object.defineProperty(globalThis, "localStorage", { value: new MemoryStorage(), configurable: true });
}
if (typeof globalThis.window === "undefined") {
  Object.defineProperty(globalThis, "window", { value: globalThis, configurable: true });
}

export const origin = (port: number): string => `http://127.0.0.1:${port}`;

/** Call inside `vi.hoisted`: the base addresses of the clients, for the servers started on `base`. */
export function pointClientsAt(base: number): void {
  const p = ports(base);
  vi.stubEnv("VITE_APP_API_BASE", `${origin(p.app)}/api/`);
  vi.stubEnv("VITE_ADMIN_API_BASE", `${origin(p.admin)}/api/`);
  vi.stubEnv("VITE_POEM_API_BASE", `${origin(p.poem)}/api/open/`);
  vi.stubEnv("VITE_SITE_BASE", `${origin(p.site)}/`);
}

export interface StandInSession {
  readonly standIn: StandIn;
  /** A table of the stand-in store, as the test controls read it. */
  rows(table: string): Row[];
  /** Stores a fresh login token of that user where the clients read it; no sign-in screen involved. */
  signInAs(userId: number): Promise<void>;
  signOut(): Promise<void>;
}

/** The stand-in servers for this test file (started before its tests, stopped after) and the client's stores. */
export function standInSession(base: number): StandInSession {
  const standIn = standInServers(base);
  const preferences = import("@/common/Preferences.ts").then(async ({ Preferences }) => {
    await Preferences.init();
    return Preferences;
  });
  beforeAll(() => preferences.then(() => undefined));
  return {
    standIn,
    rows: (table) => standIn.services.db.table(table),
    async signInAs(userId) {
      await (await preferences).setString("prefsToken", standIn.tokenFor(userId));
    },
    async signOut() {
      await (await preferences).remove("prefsToken");
    },
  };
}
