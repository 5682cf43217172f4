import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// index.html's frame policy names the site; without a setting it is the stand-in site, as in Settings.ts.
process.env.VITE_SITE_BASE ||= "http://127.0.0.1:4013/";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: { host: "127.0.0.1", port: 4014, strictPort: true },
  preview: { host: "127.0.0.1" },
  build: { target: "es2022", sourcemap: false },
});
