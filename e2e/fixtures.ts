import { test as base, expect, type Page } from "@playwright/test";
import { E2E_BASE, ports } from "../devserver/ports.ts";

const p = ports(Number(process.env.E2E_BASE ?? E2E_BASE));
export const origins = {
  app: `http://127.0.0.1:${p.app}`,
  admin: `http://127.0.0.1:${p.admin}`,
  poem: `http://127.0.0.1:${p.poem}`,
  site: `http://127.0.0.1:${p.site}`,
  web: `http://127.0.0.1:${p.web}`,
};

export interface LogEntry {
  server: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  fields: Record<string, string>;
  /** The parts of a multipart upload, without their bytes. */
  files: { field: string; filename: string; type: string; size: number }[];
  status: number;
  reply: unknown;
}

export interface Fault {
  server?: "app" | "admin" | "poem" | "site";
  path: string;
  /**
   * "after" (the default): the route runs, then the fault replaces its answer — a write done but answered
   * with an error, the ambiguous case. "before": the fault answers and the route never runs — a write
   * refused, nothing done or stored. A delay alone in "before" holds the request before the route acts.
   */
  mode?: "before" | "after";
  status?: number;
  malformed?: boolean;
  nullData?: boolean;
  delayMs?: number;
  /** Takes the request and never answers it (logged at once with status 0), until the next reset. */
  hang?: boolean;
  times?: number;
}

/** The stand-in servers' test controls. */
export class StandIn {
  async reset(): Promise<void> {
    await post("/__test/reset", {});
  }
  async log(): Promise<LogEntry[]> {
    const res = await fetch(`${origins.app}/__test/log`);
    return ((await res.json()) as { entries: LogEntry[] }).entries;
  }
  async requests(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.path.endsWith(path));
  }
  async fault(fault: Fault): Promise<void> {
    await post("/__test/fault", fault);
  }
  /** Sets `set` on every row of `table` that matches `where`; answers how many changed. */
  async update(table: string, where: Record<string, unknown>, set: Record<string, unknown>): Promise<number> {
    return ((await post("/__test/update", { table, where, set })) as { updated: number }).updated;
  }
  // biome-ignore lint/suspicious/noExplicitAny: rows are free-form JSON
  async rows(table: string): Promise<any[]> {
    return ((await post("/__test/db", { table })) as { rows: unknown[] }).rows as never;
  }
}

async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${origins.app}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Seeds the app's stored preferences before any page script runs. Values are stored as the app stores them:
 * texts as they are, everything else as JSON. "prefsToken" goes to the secure store.
 */
export async function seedPreferences(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries: [string, unknown][]) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of entries) {
      const text = typeof value === "string" ? value : JSON.stringify(value);
      if (key === "prefsToken") localStorage.setItem(`cap_sec_${key}`, btoa(text));
      else localStorage.setItem(`CapacitorStorage.${key}`, text);
    }
  }, Object.entries(prefs));
}

export const test = base.extend<{ standIn: StandIn }>({
  // Every test starts on a freshly seeded store without faults, also one that never touches the controls:
  // what an earlier test left (a fault it did not use up) must not reach it.
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright requires a destructured first argument
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
