import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    // Tests that start the stand-in servers load every route module first; on a cold cache that is slow.
    hookTimeout: 60_000,
    testTimeout: 15_000,
    // Its internal imports have no file extensions, which Node cannot resolve on its own.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});
