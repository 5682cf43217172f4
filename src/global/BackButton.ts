import { Capacitor } from "@capacitor/core";
import { BackDispatcher } from "@/global/BackDispatcher";
import { errorText, log } from "@/global/log";

const MARK = "quovelBack";

function isMark(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * Joins the platform's back to the back dispatcher. On a phone that is the back button; the press the app
 * does not handle (at the bottom of the stack) exits. In a browser page it is history back: while back would
 * do something in the app, one history entry of ours sits on top to catch it; when nothing would, there is
 * none, so the browser's back leaves the page as usual.
 */
export const BackButton = {
  install(): () => void {
    return Capacitor.isNativePlatform() ? installNative() : installWeb();
  },
};

function installNative(): () => void {
  let remove: (() => Promise<void>) | null = null;
  let removed = false;
  import("@capacitor/app")
    .then(async ({ App }) => {
      const handle = await App.addListener("backButton", () => {
        if (!BackDispatcher.press()) void App.exitApp();
      });
      remove = () => handle.remove();
      if (removed) void remove();
    })
    .catch((error: unknown) => log.debug(`返回键监听失败: ${errorText(error)}`));
  return () => {
    removed = true;
    if (remove) void remove();
  };
}

function installWeb(): () => void {
  let armed = isMark(history.state);
  const arm = () => {
    if (armed || !BackDispatcher.wouldHandle()) return;
    history.pushState({ [MARK]: true }, "");
    armed = true;
  };
  const onPop = (event: PopStateEvent) => {
    if (isMark(event.state)) {
      armed = true; // forward again onto our entry
      return;
    }
    armed = false;
    BackDispatcher.press();
    arm();
  };
  window.addEventListener("popstate", onPop);
  const unsubscribe = BackDispatcher.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener("popstate", onPop);
    unsubscribe();
  };
}
