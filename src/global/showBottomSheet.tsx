import type { ReactNode } from "react";
import { type CloseModal, type ModalOptions, showModal } from "@/global/showModal";

/**
 * Shows a sheet along the bottom edge above the routes; resolves with the value it is closed with (null on
 * back or a barrier tap). The builder draws the sheet's own surface.
 */
export function showBottomSheet<T>(builder: (close: CloseModal<T>) => ReactNode, options?: ModalOptions) {
  return showModal<T>("bottom", builder, options);
}
