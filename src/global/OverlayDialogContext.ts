import { createContext } from "react";

/**
 * True inside a modal of the overlay layer, whose body is already the dialog: what it draws must not be a
 * second one.
 */
export const OverlayDialogContext = createContext(false);
