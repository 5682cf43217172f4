import { defineConfig } from "vitest/config";

// The Android project as `cap sync android` leaves it. Run after the build and the sync (scripts/test.sh),
// so it is not among the unit tests, which run before either.
export default defineConfig({
  test: { environment: "node", include: ["scripts/androidProject.test.ts"] },
});
