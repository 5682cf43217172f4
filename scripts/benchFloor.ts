/**
 * The floor of this stack for the bench: a bare Vite + React page, built here with the app's own Vite,
 * React and React plugin, that does what the bench asks of the app in the plainest way: a hello world, a
 * scrolling list of 200 plain rows, and four bottom tabs. Measured by the same steps, it shows what the
 * figures would be if the app cost nothing of its own.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, type PreviewServer, preview } from "vite";

const root = fileURLToPath(new URL("../.e2e/bench-floor/", import.meta.url));

const html = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    <style>html, body, #root { margin: 0; height: 100%; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

const main = `import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

const rows = Array.from({ length: 200 }, (_, i) => "第 " + (i + 1) + " 行");
const tabs = ["home", "find", "message", "my"];
const labels = ["首页", "发现", "消息", "我的"];

function App() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <h1 data-testid="floor-hello" style={{ margin: 0, padding: 16, fontSize: 20 }}>Hello world</h1>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {tabs.map((name, i) => (
          <div
            key={name}
            data-testid={"floor-tab-" + name}
            data-shown={i === tab}
            style={{ position: "absolute", inset: 0, overflowY: "auto", display: i === tab ? "block" : "none" }}
          >
            {i === 0 ? rows.map((row) => <p key={row} style={{ margin: 0, padding: 20 }}>{row}</p>) : <p>{labels[i]}</p>}
          </div>
        ))}
      </div>
      <nav data-testid="floor-bar" style={{ display: "flex" }}>
        {labels.map((label, i) => (
          <button key={label} type="button" aria-label={label} onClick={() => setTab(i)} style={{ flex: 1, height: 56 }}>
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById("root")).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
`;

/** Builds the floor page and serves it on `port`. */
export async function serveFloor(port: number): Promise<PreviewServer> {
  mkdirSync(root, { recursive: true });
  writeFileSync(`${root}index.html`, html);
  writeFileSync(`${root}main.tsx`, main);
  const config = {
    root,
    configFile: false as const,
    logLevel: "warn" as const,
    plugins: [react()],
    build: { outDir: `${root}dist`, emptyOutDir: true, target: "es2022", sourcemap: false },
  };
  await build(config);
  return preview({ ...config, preview: { host: "127.0.0.1", port, strictPort: true } });
}
