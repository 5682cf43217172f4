import { readdirSync } from "node:fs";
import { Db, type Row } from "./Db.ts";
import { ports } from "./ports.ts";
import { RequestLog } from "./RequestLog.ts";
import { type Fault, json, Server } from "./Server.ts";
import type { RouteModule, Services } from "./Services.ts";
import { coreSeed } from "./seed/coreSeed.ts";

export interface Running {
  services: Services;
  close(): Promise<void>;
}

async function loadModules(): Promise<RouteModule[]> {
  const dir = new URL("./routes/", import.meta.url);
  // Sorting fixes the order in which modules seed and register, whatever order the directory
  // listing has.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    const mod = (await import(new URL(file, dir).href)) as { default: RouteModule };
    modules.push(mod.default);
  }
  return modules;
}

/**
 * The app's VITE_ settings that point it at these running servers, so that a build or dev server given them
 * talks to the ports they were started on (moved by PORT_OFFSET or not).
 */
export function appSettings({ services }: Running): Record<string, string> {
  const { origins } = services;
  return {
    VITE_APP_API_BASE: `${origins.app}${services.app.prefix}`,
    VITE_ADMIN_API_BASE: `${origins.admin}${services.admin.prefix}`,
    VITE_POEM_API_BASE: `${origins.poem}${services.poem.prefix}`,
    VITE_SITE_BASE: `${origins.site}${services.site.prefix}`,
  };
}

/** Starts the app API, the administration API, the poem service and the site on loopback ports from `base`. */
export async function start(base: number, testMode: boolean): Promise<Running> {
  const p = ports(base);
  const log = new RequestLog();
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  const services: Services = {
    app: new Server("app", "/api/", log),
    admin: new Server("admin", "/api/", log),
    poem: new Server("poem", "/api/open/", log),
    site: new Server("site", "/", log),
    db: new Db(),
    log,
    testMode,
    origins: {
      app: origin(p.app),
      admin: origin(p.admin),
      poem: origin(p.poem),
      site: origin(p.site),
      web: origin(p.web),
    },
  };
  const modules = await loadModules();
  // Also run by the test reset, so it clears the store first; module seeds come after the core
  // seed and can build on its rows.
  const seed = () => {
    services.db.clear();
    coreSeed(services);
    for (const m of modules) m.seed?.(services);
  };
  seed();
  // Registered once, outside the seed function, so a reset renews data without adding these routes
  // again.
  for (const m of modules) m.register(services);

  const servers = { app: services.app, admin: services.admin, poem: services.poem, site: services.site };
  if (testMode) {
    // Test-only controls; never served outside test mode.
    const app = services.app;
    app.post("/__test/reset", () => {
      seed();
      log.clear();
      for (const s of Object.values(servers)) s.faults = [];
      return json({ ok: true });
    });
    app.get("/__test/log", () => json({ entries: log.all() }));
    app.post("/__test/log/clear", () => {
      log.clear();
      return json({ ok: true });
    });
    app.post("/__test/fault", (ctx) => {
      // The server name only picks the target, "app" by default; the remaining fields form the
      // fault.
      const { server = "app", ...fault } = (ctx.body ?? {}) as Fault & { server?: keyof typeof servers };
      servers[server].faults.push(fault);
      return json({ ok: true });
    });
    app.post("/__test/update", (ctx) => {
      // Changes rows in place, for a test that needs another server state (an ad switch, a balance).
      const { table, where, set } = (ctx.body ?? {}) as { table: string; where: Row; set: Row };
      // Every pair in "where" must match strictly, so 1 does not match "1", and an empty object
      // selects the whole table.
      const rows = services.db.filter(table, (r) => Object.entries(where).every(([k, v]) => r[k] === v));
      for (const row of rows) Object.assign(row, set);
      return json({ updated: rows.length });
    });
    app.post("/__test/db", (ctx) => {
      const { table } = (ctx.body ?? {}) as { table: string };
      return json({ rows: services.db.table(table) });
    });
  }

  // Resolves once all four are listening, so callers can send requests as soon as start returns.
  await Promise.all([
    services.app.listen(p.app),
    services.admin.listen(p.admin),
    services.poem.listen(p.poem),
    services.site.listen(p.site),
  ]);
  return {
    services,
    close: () => Promise.all(Object.values(servers).map((s) => s.close())).then(() => undefined),
  };
}
