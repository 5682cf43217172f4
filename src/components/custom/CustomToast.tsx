import { OverlayEntry } from "@/global/OverlayEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { CustomTheme } from "@/ui/theme/CustomTheme";

let current: OverlayEntry | null = null;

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

/** The one short message near the bottom of the screen, for 2 seconds. */
export const CustomToast = {
  /**
   * Shows the text, unless a toast already shows: then this one is dropped, not queued. Without a mounted
   * navigator nothing shows, and nothing is blocked.
   */
  show(text: string): void {
    if (current) return;
    const overlay = rootNavigatorKey.currentState?.overlay;
    if (!overlay) return;
    const entry = new OverlayEntry(() => <ToastWidget text={text} />);
    current = entry;
    overlay.insert(entry);
    setTimeout(() => {
      entry.remove();
      if (current === entry) current = null;
    }, 2000);
  },

  get showing(): boolean {
    return current !== null;
  },
};
