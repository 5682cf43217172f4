import { type RefObject, useEffect } from "react";
import { BackDispatcher } from "@/global/BackDispatcher";

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface ModalFocusOptions {
  /** Id of the title that names the dialog; the box's own `aria-labelledby` when absent. */
  labelId?: string;
  /** What takes the focus when it opens; the first control inside when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
}

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => !e.closest("[hidden], [inert]"));
}

/**
 * The manners of a modal drawn into `ref`: the dialog around it is named by its title, the focus moves in
 * when it opens and back to where it was when it closes, Tab stays inside, and Escape is the back button
 * (so it closes exactly what back closes, and nothing when back is blocked).
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, options: ModalFocusOptions = {}): void {
  const { labelId, initialFocus } = options;
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = box.closest('[role="dialog"]') ?? box;
    const label = labelId ?? box.getAttribute("aria-labelledby");
    if (label) dialog.setAttribute("aria-labelledby", label);
    const target = initialFocus?.current ?? focusables(box)[0] ?? box;
    if (target === box && !box.hasAttribute("tabindex")) box.tabIndex = -1;
    target.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.isComposing) return;
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopPropagation();
        BackDispatcher.press();
        return;
      }
      if (event.key !== "Tab") return;
      const items = focusables(box);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !box.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !box.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    box.addEventListener("keydown", onKeyDown);
    return () => {
      box.removeEventListener("keydown", onKeyDown);
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [ref, labelId, initialFocus]);
}
