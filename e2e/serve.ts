import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { E2E_BASE, ports } from "../devserver/ports.ts";
import { appSettings, start } from "../devserver/start.ts";

// Stand-in servers in test mode plus a production build of the app pointed at them, on ports from one base.
const base = Number(process.env.E2E_BASE ?? E2E_BASE);
const p = ports(base);
const origin = (port: number) => `http://127.0.0.1:${port}`;
const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = `${root}.e2e/dist-${base}`;
const running = await start(base, true);
Object.assign(process.env, appSettings(running), { VITE_TEST_HOOKS: "1" });
await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  root,
  build: { outDir },
  preview: { host: "127.0.0.1", port: p.web, strictPort: true },
});
console.log(`e2e app ${origin(p.web)}/`);

/**
 * The process exits only after both servers have closed.
 */
const stop = () => {
  void Promise.all([running.close(), server.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
