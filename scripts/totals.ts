import { existsSync, readFileSync } from "node:fs";

// Prints "N passed, N failed" from the unit and end-to-end runners' JSON reports.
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

const unit = read<VitestReport>("reports/unit.json");
const e2e = read<PlaywrightReport>("reports/e2e.json");
const passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
console.log(`${passed} passed, ${failed} failed`);
