import "@/components/custom/CustomInput.css";
import type { ReactNode } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface DiaryFormRowProps {
  label: string;
  /** Adds the red " *". */
  required?: boolean;
  /** A tap on the field; the field is a button then. */
  onTap?: () => void;
  /** Shown under the field, in the error colour, while set. */
  errorText?: string | null;
  /** Draws the field bare, without its box (the photo grid). */
  bare?: boolean;
  children: ReactNode;
}

/**
 * One row of a diary form, laid out as the form's text fields are: the label in the first sixth, the field
 * in the rest, in a rounded box on the input background.
 */
export function DiaryFormRow({
  label,
  required = false,
  onTap,
  errorText,
  bare = false,
  children,
}: DiaryFormRowProps) {
  const colors = CustomTheme.colors();
  const boxStyle = bare
    ? undefined
    : {
        background: colors.inputFillColor,
        border: `1px solid ${colors.borderColor}`,
        padding: "10px 16px",
        minHeight: 44,
        boxSizing: "border-box" as const,
        width: "100%",
        textAlign: "start" as const,
        font: "inherit",
        color: colors.textColor,
        cursor: onTap ? "pointer" : undefined,
      };
  return (
    <fieldset
      className="custom-input custom-input--horizontal"
      aria-label={label}
      style={{ margin: 0, padding: 0, border: "none", minWidth: 0 }}
    >
      <div className="custom-input__label-slot" style={bare ? { paddingTop: 0 } : undefined}>
        <span className="custom-input__label" style={{ color: colors.textColor }}>
          {label}
          {required ? <span style={{ color: colors.errorColor }}> *</span> : null}
        </span>
      </div>
      <div className="custom-input__field-slot">
        {onTap ? (
          <button type="button" className="custom-input__box" style={boxStyle} onClick={onTap}>
            {children}
          </button>
        ) : (
          <div className={bare ? undefined : "custom-input__box"} style={boxStyle}>
            {children}
          </div>
        )}
        {errorText ? (
          <span className="custom-input__error" role="alert" style={{ color: colors.errorColor }}>
            {errorText}
          </span>
        ) : null}
      </div>
    </fieldset>
  );
}
