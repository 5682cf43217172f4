import { useListenable } from "@/common/Provider";
import { ValueNotifier } from "@/common/ValueNotifier";
import { BusyBox } from "@/global/BusyBox";
import { OverlayEntry } from "@/global/OverlayEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";

const text = new ValueNotifier("");
let current: OverlayEntry | null = null;

/** Draws the dialog with the latest text. */
export function ProgressDialogWidget() {
  useListenable(text);
  return <BusyBox text={text.value} testId="progress-dialog" />;
}

/**
 * The one blocking busy dialog. It swallows touches and back until `hide`; a flow that shows it hides it on
 * every one of its ends. Shows do not nest: one `hide` ends it.
 */
export const ProgressDialog = {
  /** Shows the dialog with the text, or changes the text of the one that shows. */
  show(value: string): void {
    text.value = value;
    if (current) return;
    const overlay = rootNavigatorKey.currentState?.overlay;
    if (!overlay) return;
    current = new OverlayEntry(() => <ProgressDialogWidget />, "block");
    overlay.insert(current);
  },

  hide(): void {
    current?.remove();
    current = null;
  },

  get text(): string {
    return text.value;
  },

  get showing(): boolean {
    return current !== null;
  },
};
