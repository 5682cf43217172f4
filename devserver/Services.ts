import type { Db } from "./Db.ts";
import type { RequestLog } from "./RequestLog.ts";
import type { Server } from "./Server.ts";

/** Everything a route module gets: the four servers, the store and the log. */
export interface Services {
  app: Server;
  admin: Server;
  poem: Server;
  site: Server;
  db: Db;
  log: RequestLog;
  testMode: boolean;
  /** Origins the servers and pages are reachable at, for addresses inside answers. */
  origins: { app: string; admin: string; poem: string; site: string; web: string };
}

/**
 * One file under devserver/routes/ per resource. `seed` fills its tables (in file-name order, after the
 * core seed); `register` adds its endpoints once at start. A route module imports no other: the rows and
 * views several of them read live in the modules beside the folder.
 */
export interface RouteModule {
  seed?(services: Services): void;
  register(services: Services): void;
}
