import { execFileSync } from "node:child_process";

// Every installed package must accept the running Node, except the Capacitor CLI (see .npmrc): a package
// that needs a newer Node fails here rather than at some point of a run.
const EXEMPT = new Set(["@capacitor/cli"]);

interface Installed {
  name: string;
  version: string;
  engines: { node: string };
}

const node = process.versions.node;
const selector = `:attr(engines, [node]):not(:semver(${node}, :attr(engines, [node]), satisfies))`;
const found = JSON.parse(execFileSync("npm", ["query", selector], { encoding: "utf8" })) as Installed[];
const refused = found.filter((p) => !EXEMPT.has(p.name));
for (const p of refused)
  console.error(`${p.name}@${p.version} needs Node ${p.engines.node}; this is ${node}`);
process.exit(refused.length > 0 ? 1 : 0);
