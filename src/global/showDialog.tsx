import type { ReactNode } from "react";
import { type CloseModal, type ModalOptions, showModal } from "@/global/showModal";

/**
 * Shows a dialog centred above the routes; resolves with the value it is closed with (null on back or a
 * barrier tap). The builder draws the dialog's own box and calls `close` from its actions.
 */
export function showDialog<T>(builder: (close: CloseModal<T>) => ReactNode, options?: ModalOptions) {
  return showModal<T>("center", builder, options);
}
