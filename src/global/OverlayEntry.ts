import type { ReactNode } from "react";
import { ChangeNotifier } from "@/common/ChangeNotifier";
import type { OverlayState } from "@/global/OverlayState";

/** What an overlay does with a back press: let it through, swallow it, or close itself. */
export type BackBehaviour = "pass" | "block" | (() => void);

let nextId = 1;

/** One layer above the routes. Redraws its builder on `markNeedsBuild`. */
export class OverlayEntry extends ChangeNotifier {
  readonly id = nextId++;
  overlay: OverlayState | null = null;

  constructor(
    readonly builder: () => ReactNode,
    readonly back: BackBehaviour = "pass",
    /** Closes the entry when this route leaves the stack (a dialog belongs to the screen that opened it). */
    readonly owner: { routeId: number; onGone: () => void } | null = null,
  ) {
    super();
  }

  get mounted(): boolean {
    return this.overlay !== null;
  }

  markNeedsBuild(): void {
    this.notifyListeners();
  }

  remove(): void {
    this.overlay?.remove(this);
  }
}
