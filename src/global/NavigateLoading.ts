import { createElement } from "react";
import { NavigateLoadingWidget } from "@/global/NavigateLoadingWidget";
import { OverlayEntry } from "@/global/OverlayEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";

let current: OverlayEntry | null = null;

/** The short loading overlay in front of every guarded navigation: 500 ms, absorbing taps and back. */
export const NavigateLoading = {
  show(): void {
    if (current) return;
    const overlay = rootNavigatorKey.currentState?.overlay;
    if (!overlay) return;
    current = new OverlayEntry(() => createElement(NavigateLoadingWidget), "block");
    overlay.insert(current);
    setTimeout(NavigateLoading.hide, 500);
  },

  hide(): void {
    current?.remove();
    current = null;
  },

  get showing(): boolean {
    return current !== null;
  },
};
