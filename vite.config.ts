import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { chunking } from "./scripts/chunking.ts";
import { startAfterFirstPaint } from "./scripts/startAfterFirstPaint.ts";

// index.html's frame policy names the site; without a setting it is the stand-in site, as in Settings.ts.
process.env.VITE_SITE_BASE ||= "http://127.0.0.1:4013/";

const chunks = chunking("/src/main.tsx", "/src/ui/screens/index/IndexScreen.tsx");

export default defineConfig({
  plugins: [react(), chunks.plugin, startAfterFirstPaint()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: { host: "127.0.0.1", port: 4014, strictPort: true },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    sourcemap: false,
    // The app's files come from the phone itself, where fetching a chunk's imports one after the other costs
    // next to nothing; the lists of every dynamic import's dependencies that preloading needs would cost
    // every launch some 3 kB.
    modulePreload: false,
    rolldownOptions: {
      // Imported constants are written where they are used, so that an icon's path goes with the chunk that
      // draws it rather than with every icon in the chunk of the icon library.
      optimization: { inlineConst: { mode: "all", pass: 1 } },
      output: { codeSplitting: { groups: chunks.groups } },
    },
  },
});
