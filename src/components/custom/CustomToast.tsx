import { OverlayEntry } from "@/global/OverlayEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { CustomTheme } from "@/ui/theme/CustomTheme";

const SHOWN_MS = 2000;

interface Shown {
  entry: OverlayEntry;
  text: string;
  mustRead: boolean;
  timer: ReturnType<typeof setTimeout>;
}

export interface ToastOptions {
  /**
   * A text the user must read whatever else is said (the login is gone, a write was stored): it takes the
   * slot from an ordinary toast, and follows another must-read one instead of being dropped.
   */
  mustRead?: boolean;
}

let current: Shown | null = null;
/** Must-read texts asked for while another must-read one shows, in order. */
const waiting: string[] = [];

function ToastWidget({ text }: { text: string }) {
  const colors = CustomTheme.colors();
  return (
    <div className="toast" role="status" data-testid="toast">
      <div className="toast__box" style={{ background: colors.dialogColor, color: colors.textColor }}>
        {text}
      </div>
    </div>
  );
}

function put(text: string, mustRead: boolean): void {
  const overlay = rootNavigatorKey.currentState?.overlay;
  if (!overlay) {
    waiting.length = 0;
    return;
  }
  const entry = new OverlayEntry(() => <ToastWidget text={text} />);
  const shown: Shown = { entry, text, mustRead, timer: setTimeout(() => end(shown), SHOWN_MS) };
  current = shown;
  overlay.insert(entry);
}

function takeDown(shown: Shown): void {
  clearTimeout(shown.timer);
  shown.entry.remove();
  if (current === shown) current = null;
}

function end(shown: Shown): void {
  if (current !== shown) return;
  takeDown(shown);
  const next = waiting.shift();
  if (next !== undefined) put(next, true);
}

/** The one short message near the bottom of the screen, for 2 seconds. */
export const CustomToast = {
  /**
   * Shows the text, unless a toast already shows: then this one is dropped, not queued (a must-read text
   * goes as `ToastOptions` says). Without a mounted navigator nothing shows, and nothing is blocked.
   */
  show(text: string, options?: ToastOptions): void {
    const mustRead = options?.mustRead === true;
    const shown = current;
    if (shown === null) {
      put(text, mustRead);
      return;
    }
    if (!mustRead) return;
    if (!shown.mustRead) {
      takeDown(shown);
      put(text, true);
      return;
    }
    if (shown.text !== text && !waiting.includes(text)) waiting.push(text);
  },

  get showing(): boolean {
    return current !== null;
  },
};
