import type { CapacitorConfig } from "@capacitor/cli";

// The phone app is the production web build in a web view. Server addresses are build settings of that
// build (src/config/), so the shell holds none; the pages are served as https://localhost, and servers
// reached over plain http are refused there.
const config: CapacitorConfig = {
  appId: "com.quovel.app",
  appName: "Quovel",
  webDir: "dist",
  server: { androidScheme: "https" },
};

export default config;
