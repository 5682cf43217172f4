import "@/ui/theme/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Preferences } from "@/common/Preferences";
import { BackButton } from "@/global/BackButton";
import { errorText, log } from "@/global/log";
import { RouteErrorBoundary } from "@/global/RouteErrorBoundary";
import { MyApp } from "@/ui/screens/main_app/MyApp";

async function main(): Promise<void> {
  try {
    await Preferences.init();
  } catch (error) {
    // Drawn anyway: every getter then gives its default, as on a first run.
    log.debug(`打开存储失败: ${errorText(error)}`);
  }
  // Only builds made for the browser tests carry the test controls at all.
  if (import.meta.env.VITE_TEST_HOOKS === "1" && window.__quovelTestHooks) {
    (await import("@/global/TestHooks")).installTestHooks();
  }
  BackButton.install();
  const container = document.getElementById("root");
  if (!container) return;
  createRoot(container, { onCaughtError: RouteErrorBoundary.reportCaught }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
