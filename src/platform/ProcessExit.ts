import { Capacitor } from "@capacitor/core";

/** The address a browser page gives way to when the app ends. */
export const EXITED_PAGE = "about:blank";

/**
 * Ends the app. On a phone the process ends. A browser page cannot close itself, so it replaces the app with
 * an empty page (`EXITED_PAGE`): nothing of the app runs on, and a test sees the page's address change.
 */
export const ProcessExit = {
  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import("@capacitor/app");
      await App.exitApp();
      return;
    }
    window.location.replace(EXITED_PAGE);
  },
};
