import type { ReactNode } from "react";
import { OverlayDialogContext } from "@/global/OverlayDialogContext";
import { OverlayEntry } from "@/global/OverlayEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";

export interface ModalOptions {
  /** A tap on the barrier closes with null. Default true. */
  barrierDismissible?: boolean;
  /** Back closes with null; false makes back do nothing while it shows. Default true. */
  canPop?: boolean;
  /** CSS colour of the barrier; the palette's `barrierColor` when absent. */
  barrierColor?: string;
  /** The dialog's name, for one without a title inside (a title names it itself). */
  label?: string;
}

/** Closes the modal with a value (null when none is given). */
export type CloseModal<T> = (value?: T | null) => void;

/**
 * Shows a modal layer above the routes and resolves with the value it is closed with. It belongs to the
 * route on top when it opens: closing that route closes it with null. Its body is the one dialog element;
 * the title inside names it (`useModalFocus`).
 */
export function showModal<T>(
  placement: "center" | "bottom",
  builder: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | null> {
  const navigator = rootNavigatorKey.currentState;
  if (!navigator) return Promise.resolve(null);
  const { barrierDismissible = true, canPop = true, barrierColor, label } = options;
  return new Promise<T | null>((resolve) => {
    let done = false;
    const close: CloseModal<T> = (value) => {
      if (done) return;
      done = true;
      entry.remove();
      resolve(value ?? null);
    };
    const dismiss = () => close(null);
    const owner = navigator.top ? { routeId: navigator.top.id, onGone: dismiss } : null;
    const entry: OverlayEntry = new OverlayEntry(
      () => (
        <div className={`modal modal--${placement}`}>
          <button
            type="button"
            tabIndex={-1}
            aria-label="关闭"
            className="modal__barrier"
            data-testid="modal-barrier"
            style={{ border: "none", padding: 0, background: barrierColor ?? "var(--barrierColor)" }}
            onClick={barrierDismissible ? dismiss : undefined}
          />
          <div className="modal__body" role="dialog" aria-modal="true" aria-label={label}>
            <OverlayDialogContext value={true}>{builder(close)}</OverlayDialogContext>
          </div>
        </div>
      ),
      canPop ? dismiss : "block",
      owner,
    );
    navigator.overlay.insert(entry);
  });
}
