import { ChangeNotifier } from "@/common/ChangeNotifier";
import { BackDispatcher } from "@/global/BackDispatcher";
import type { OverlayEntry } from "@/global/OverlayEntry";

/** The layers above the routes, bottom first: loading overlay, toast, progress dialog, dialogs and sheets. */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top. */
  insert(entry: OverlayEntry): void {
    if (entry.overlay) return;
    entry.overlay = this;
    this.list = [...this.list, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = null;
    this.list = this.list.filter((e) => e !== entry);
    this.changed();
  }

  get reactsToBack(): boolean {
    return this.list.some((e) => e.back !== "pass");
  }

  /** Gives a back press to the topmost entry that reacts to it; true when one did. */
  handleBack(): boolean {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const back = this.list[i].back;
      if (back === "pass") continue;
      if (back !== "block") back();
      return true;
    }
    return false;
  }

  /** Closes the entries that belong to routes that left the stack. */
  routesGone(routeIds: ReadonlySet<number>): void {
    for (const e of this.list) if (e.owner && routeIds.has(e.owner.routeId)) e.owner.onGone();
  }

  private changed(): void {
    this.notifyListeners();
    BackDispatcher.changed();
  }
}
