import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** The Chromium to test with: `CHROMIUM_PATH`, then `chromium` on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    const found = execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
    return found.length > 0 ? found : undefined;
  } catch {
    return undefined;
  }
}
