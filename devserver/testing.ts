import { randomUUID } from "node:crypto";
import { afterAll, beforeAll } from "vitest";
import { issueToken } from "./auth.ts";
import type { LogEntry } from "./RequestLog.ts";
import type { Services } from "./Services.ts";
import { expectedSignature } from "./signature.ts";
import { type Running, start } from "./start.ts";

export type ServerName = "app" | "admin" | "poem" | "site";

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are free-form JSON
  body: any;
}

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
  /**
   * A POST as the app sends it: signed, with the bearer token of `user` when given; a `FormData` body goes
   * as a multipart form, anything else as JSON. `path` is below the server's API prefix, or absolute.
   */
  post(server: ServerName, path: string, body?: unknown, user?: number): Promise<Answer>;
}

const PREFIXES: Record<ServerName, string> = { app: "/api/", admin: "/api/", poem: "/api/open/", site: "/" };

/** The app's signature headers; signed without a token, as before the app has asked for one. */
function signed(): Record<string, string> {
  const nonce = randomUUID();
  const timestamp = String(Math.floor(Date.now() / 1000));
  return {
    platform: "app",
    nonce,
    timestamp,
    signature: expectedSignature(nonce, timestamp, ""),
    version: "1.0.0",
  };
}

/**
 * Runs the stand-in servers for the current test file, in test mode unless told otherwise (as `npm start`
 * runs them), on ports from `base` (keep each file's base apart from the others that may run at once).
 */
export function standInServers(base: number, { testMode = true } = {}): StandIn {
  let running: Running | undefined;
  const services = (): Services => {
    if (!running) throw new Error("stand-in servers are not running yet");
    return running.services;
  };
  beforeAll(async () => {
    running = await start(base, testMode);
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
    async post(server, path, body, user) {
      const headers: Record<string, string> = signed();
      if (user !== undefined) headers.authorization = `Bearer ${issueToken(services().db, user)}`;
      const form = body instanceof FormData;
      if (!form) headers["content-type"] = "application/json";
      const url = services().origins[server] + (path.startsWith("/") ? path : PREFIXES[server] + path);
      const res = await fetch(url, {
        method: "POST",
        headers,
        body: form ? body : JSON.stringify(body ?? {}),
      });
      const text = await res.text();
      try {
        return { status: res.status, body: JSON.parse(text) };
      } catch {
        return { status: res.status, body: text };
      }
    },
  };
}
