import { ChangeNotifier } from "@/common/ChangeNotifier";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";

const changes = new ChangeNotifier();

/**
 * The one place a back press goes, whether it came from the phone's back button, the browser's history back
 * or a test. In order: the topmost overlay that reacts to back (a dismissible dialog closes, the loading
 * overlay and the progress dialog swallow it), then the top route's own handlers, newest first, then the top
 * route closes. At the bottom of the stack nothing handles it, and the caller decides (the phone exits).
 */
export const BackDispatcher = {
  /** Acts on one back press; true when something handled it. */
  press(): boolean {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return false;
    if (navigator.overlay.handleBack()) return true;
    const top = navigator.top;
    if (top) {
      for (const handler of [...top.backHandlers].reverse()) if (handler()) return true;
    }
    if (navigator.canPop) {
      navigator.pop();
      return true;
    }
    return false;
  },

  /** Whether a press now could be handled by anything, so the browser needs a history entry to catch it. */
  wouldHandle(): boolean {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return false;
    return (
      navigator.canPop || navigator.overlay.reactsToBack || (navigator.top?.backHandlers.length ?? 0) > 0
    );
  },

  /** Tells the platform side that what back would do may have changed. */
  changed(): void {
    changes.notifyListeners();
  },

  subscribe: changes.subscribe,
};
