import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { E2E_BASE } from "../devserver/ports.ts";

// The end-to-end tests split over several Playwright runs at once, each with its own stand-in servers and
// app build on its own ports (the store behind the app is one per run, so tests within a run stay serial).
const shards = Number(
  process.env.E2E_SHARDS ?? Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3))),
);
const extra = process.argv.slice(2);

function run(index: number): Promise<number> {
  const env = {
    ...process.env,
    E2E_BASE: String(E2E_BASE + 10 * index),
    E2E_REPORT: `reports/e2e-${index + 1}.json`,
    E2E_OUTPUT: `test-results/shard-${index + 1}`,
  };
  const args = ["playwright", "test", ...(shards > 1 ? [`--shard=${index + 1}/${shards}`] : []), ...extra];
  const child = spawn("npx", args, { env, stdio: ["ignore", "pipe", "pipe"] });
  const prefix = shards > 1 ? `[${index + 1}/${shards}] ` : "";
  for (const stream of [child.stdout, child.stderr]) {
    let rest = "";
    stream.on("data", (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split("\n");
      rest = lines.pop() ?? "";
      for (const line of lines) process.stdout.write(`${prefix}${line}\n`);
    });
    stream.on("end", () => {
      if (rest) process.stdout.write(`${prefix}${rest}\n`);
    });
  }
  return new Promise((resolve) => child.on("close", (code) => resolve(code ?? 1)));
}

const codes = await Promise.all(Array.from({ length: shards }, (_, i) => run(i)));
process.exit(codes.every((code) => code === 0) ? 0 : 1);
