import { createRequire } from "node:module";

// The Capacitor CLI, without its launcher's refusal of Node releases before 22. The commands this project
// runs (add, copy, sync) work on the Node it is held to; the project test after each sync in `npm test`
// shows when that stops being so. Run under tsx, which loads capacitor.config.ts.
// Taken for a CI run, so it never prompts and never sends usage data (it does from a terminal).
process.env.CI ||= "true";
const cli = createRequire(import.meta.url)("@capacitor/cli") as { run(): Promise<void> };
await cli.run();
