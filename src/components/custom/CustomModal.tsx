import { type ReactNode, use, useRef } from "react";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { BackWhileShown } from "@/global/BackWhileShown";
import { OverlayDialogContext } from "@/global/OverlayDialogContext";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import "@/components/custom/CustomModal.css";

export interface CustomModalProps {
  /** The dialog's content, laid out as a column. */
  children?: ReactNode;
  /** Id of the element inside that names the dialog. */
  labelId?: string;
  /**
   * A tap that misses the card; without it such taps do nothing. Shown by a screen itself, back (and so
   * Escape) runs it too, before the screen's own back.
   */
  onDismiss?: () => void;
}

/**
 * A centred dialog card over a transparent layer that fills its container and takes the taps that miss the
 * card. It has no barrier colour of its own: the screen that shows it lays one beneath. Returned by a
 * `showDialog` builder it fills the whole modal, over the modal's barrier, and the modal is the dialog.
 */
export function CustomModal({ children, labelId, onDismiss }: CustomModalProps) {
  const colors = CustomTheme.colors();
  const card = useRef<HTMLDivElement>(null);
  // Shown by a screen itself, the card is the dialog; inside an overlay modal, the modal is, and takes back.
  const inOverlay = use(OverlayDialogContext);
  const dialog = inOverlay ? {} : ({ role: "dialog", "aria-modal": true } as const);
  useModalFocus(card, { labelId });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: back and Escape close a modal; this is only the pointer's way
    <div
      className="custom-modal"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      {inOverlay || !onDismiss ? null : <BackWhileShown onBack={onDismiss} />}
      <div ref={card} className="custom-modal__card" {...dialog} style={{ background: colors.dialogColor }}>
        {children}
      </div>
    </div>
  );
}
