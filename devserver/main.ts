/*
 * Starts the servers on ports counted from DEVSERVER_BASE or the default, prints their addresses,
 * and on SIGINT or SIGTERM exits once they have closed.
 */
import { DEFAULT_BASE } from "./ports.ts";
import { start } from "./start.ts";

const testMode = process.argv.includes("--test");
const base = Number(process.env.DEVSERVER_BASE ?? DEFAULT_BASE);
const running = await start(base, testMode);
const o = running.services.origins;
console.log(
  `stand-in servers${testMode ? " (test mode)" : ""}: app ${o.app}/api/ admin ${o.admin}/api/ poem ${o.poem}/api/open/ site ${o.site}/`,
);
const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
