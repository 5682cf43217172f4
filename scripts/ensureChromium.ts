import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./findChromium.ts";

// Installs Debian's chromium when running as root on Debian; otherwise says how, in one line.
if (!findChromium()) {
  const root = process.getuid?.() === 0;
  if (root && existsSync("/etc/debian_version")) {
    console.log("Chromium not found: installing Debian's chromium with apt");
    execFileSync(
      "sh",
      ["-c", "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"],
      {
        stdio: "inherit",
      },
    );
  }
  if (!findChromium()) {
    console.error(
      "Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
}
