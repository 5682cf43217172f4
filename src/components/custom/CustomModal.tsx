import { type ReactNode, useRef } from "react";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import "@/components/custom/CustomModal.css";

export interface CustomModalProps {
  /** The dialog's content, laid out as a column. */
  children?: ReactNode;
  /** Id of the element inside that names the dialog. */
  labelId?: string;
}

/**
 * A centred dialog card over a transparent layer that fills its container and takes the taps that miss the
 * card. It has no barrier colour of its own: the screen that shows it lays one beneath.
 */
export function CustomModal({ children, labelId }: CustomModalProps) {
  const colors = CustomTheme.colors();
  const card = useRef<HTMLDivElement>(null);
  useModalFocus(card, { labelId });
  return (
    <div className="custom-modal">
      <div
        ref={card}
        className="custom-modal__card"
        role="dialog"
        aria-modal="true"
        style={{ background: colors.dialogColor }}
      >
        {children}
      </div>
    </div>
  );
}
