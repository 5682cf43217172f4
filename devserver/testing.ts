import { afterAll, beforeAll } from "vitest";
import { issueToken } from "./auth.ts";
import type { LogEntry } from "./RequestLog.ts";
import type { Services } from "./Services.ts";
import { type Running, start } from "./start.ts";

export interface StandIn {
  readonly services: Services;
  readonly origins: Services["origins"];
  /** The app API's base address as the client is configured with it. */
  readonly appApi: string;
  readonly adminApi: string;
  readonly poemApi: string;
  /** Seeds the store again and empties the log and the faults. */
  reset(): Promise<void>;
  /** A valid login token for a seed user, as a sign-in would hand out. Keep it out of any output. */
  tokenFor(userId: number): string;
  log(): LogEntry[];
}

/**
 * Runs the stand-in servers in test mode for the current test file, on ports from `base` (keep each file's
 * base apart from the others that may run at the same time).
 */
export function standInServers(base: number): StandIn {
  let running: Running | undefined;
  const services = (): Services => {
    if (!running) throw new Error("stand-in servers are not running yet");
    return running.services;
  };
  beforeAll(async () => {
    running = await start(base, true);
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    get services() {
      return services();
    },
    get origins() {
      return services().origins;
    },
    get appApi() {
      return `${services().origins.app}/api/`;
    },
    get adminApi() {
      return `${services().origins.admin}/api/`;
    },
    get poemApi() {
      return `${services().origins.poem}/api/open/`;
    },
    async reset() {
      const res = await fetch(`${services().origins.app}/__test/reset`, { method: "POST" });
      if (!res.ok) throw new Error(`reset failed with ${res.status}`);
    },
    tokenFor: (userId) => issueToken(services().db, userId),
    log: () => services().log.all(),
  };
}
