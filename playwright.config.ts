/*
 * Runs the browser specs against a server that Playwright starts itself, on ports derived from one
 * base number. The base is settled first, and the web address worked out from it serves both as
 * the pages' base URL and as the address polled until the server is up.
 */
import { defineConfig } from "@playwright/test";
import { E2E_BASE, ports } from "./devserver/ports.ts";
import { findChromium } from "./scripts/findChromium.ts";

const base = Number(process.env.E2E_BASE ?? E2E_BASE);
// Processes started from here inherit this environment, so the server command sees the same base
// even when the caller set none.
process.env.E2E_BASE = String(base);
const web = `http://127.0.0.1:${ports(base).web}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // One in-memory store behind the app: tests run one at a time and reset it first.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: 0,
  reporter: [["list"], ["json", { outputFile: process.env.E2E_REPORT ?? "reports/e2e.json" }]],
  outputDir: process.env.E2E_OUTPUT ?? "test-results",
  use: {
    baseURL: web,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    locale: "zh-CN",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: "node --import tsx e2e/serve.ts",
    url: `${web}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
