import { type ReactNode, type RefObject, useId, useRef } from "react";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import "@/components/custom/CustomAlertDialog.css";

export interface DialogAction {
  label: string;
  /** CSS colour of the label. */
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface CustomAlertDialogProps {
  title: string;
  children?: ReactNode;
  /** The text buttons along the bottom, start to end. */
  actions: readonly DialogAction[];
  /** What takes the focus when it opens; the first control when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Spreads the actions evenly across the row instead of gathering them at the end. */
  spreadActions?: boolean;
  /** Nearly the screen's width, for a grid of choices. */
  wide?: boolean;
}

/**
 * The look every alert dialog of the app shares: `dialogColor` with corners of 10, the title centred above a
 * divider, the content, and text buttons at the end. Drawn inside a modal of the overlay layer.
 */
export function CustomAlertDialog({
  title,
  children,
  actions,
  initialFocus,
  spreadActions = false,
  wide = false,
}: CustomAlertDialogProps) {
  const colors = CustomTheme.colors();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { labelId: titleId, initialFocus });
  return (
    <div
      ref={box}
      className={wide ? "alert-dialog alert-dialog--wide" : "alert-dialog"}
      style={{ background: colors.dialogColor }}
    >
      <h2 id={titleId} className="alert-dialog__title" style={{ color: colors.textColor }}>
        {title}
      </h2>
      <hr className="alert-dialog__divider" style={{ borderColor: colors.borderColor }} />
      <div className="alert-dialog__content" style={{ color: colors.textColor }}>
        {children}
      </div>
      <div
        className="alert-dialog__actions"
        style={spreadActions ? { justifyContent: "space-evenly" } : undefined}
      >
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="alert-dialog__action"
            style={{ color: action.color }}
            disabled={action.disabled}
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
