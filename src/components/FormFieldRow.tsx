import type { ReactNode } from "react";
import "@/components/custom/CustomInput.css";

interface FormFieldRowProps {
  label: string;
  /** Adds a red " *" after the label. */
  required?: boolean;
  /** Shown under the control when set. */
  errorText?: string | null;
  children: ReactNode;
}

/**
 * A form row whose control is not a text field (a chooser box, a picture grid): the label in one part of
 * the width beside the control in five, as the horizontal `CustomInput` lays out its own.
 */
export function FormFieldRow({ label, required = false, errorText, children }: FormFieldRowProps) {
  return (
    <div className="custom-input custom-input--horizontal">
      <div className="custom-input__label-slot">
        <span className="custom-input__label" style={{ color: "var(--textColor)" }}>
          {label}
          {required ? <span style={{ color: "var(--errorColor)" }}> *</span> : null}
        </span>
      </div>
      <div className="custom-input__field-slot">
        {children}
        {errorText != null ? (
          <div className="custom-input__error" style={{ color: "var(--errorColor)" }}>
            {errorText}
          </div>
        ) : null}
      </div>
    </div>
  );
}
