import { createServer } from "vite";
import { DEFAULT_BASE, ports } from "../devserver/ports.ts";
import { appSettings, start } from "../devserver/start.ts";

// The stand-in servers and the app's dev server, on loopback.
const p = ports(DEFAULT_BASE);
const running = await start(DEFAULT_BASE, false);
// The app calls, and index.html's frame policy names, the servers just started, moved by PORT_OFFSET or not.
Object.assign(process.env, appSettings(running));
const vite = await createServer({ server: { host: "127.0.0.1", port: p.web, strictPort: true } });
await vite.listen();
const o = running.services.origins;
console.log(
  `stand-in servers: app ${o.app}/api/  admin ${o.admin}/api/  poem ${o.poem}/api/open/  site ${o.site}/`,
);
console.log(
  `open the app at http://127.0.0.1:${p.web}/ (a phone-sized window, 390x844, is the intended view)`,
);
const stop = () => {
  void Promise.all([running.close(), vite.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
