import { existsSync, readdirSync, readFileSync } from "node:fs";

// Prints "N passed, N failed" from the unit, Android project and end-to-end runners' JSON reports.
interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
}

function read<T>(path: string): T | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8")) as T;
  } catch {
    return undefined;
  }
}

// The unit tests, and the Android project's, which run after the build and its sync.
const vitest = ["reports/unit.json", "reports/android.json"].map((path) => read<VitestReport>(path));
// One report per end-to-end run: reports/e2e.json, or reports/e2e-1.json ... when the runs were split.
const e2e = (existsSync("reports") ? readdirSync("reports") : [])
  .filter((name) => /^e2e(-\d+)?\.json$/.test(name))
  .map((name) => read<PlaywrightReport>(`reports/${name}`));
const passed =
  vitest.reduce((sum, r) => sum + (r?.numPassedTests ?? 0), 0) +
  e2e.reduce((sum, r) => sum + (r ? r.stats.expected + r.stats.flaky : 0), 0);
// An unreadable report is a run that broke off: count it as a failure rather than as nothing.
const failed =
  vitest.reduce((sum, r) => sum + (r?.numFailedTests ?? 0), 0) +
  e2e.reduce((sum, r) => sum + (r ? r.stats.unexpected : 1), 0);
console.log(`${passed} passed, ${failed} failed`);
