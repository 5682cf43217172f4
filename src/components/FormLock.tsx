import type { ReactNode } from "react";
import type { FormSubmit } from "@/components/useFormSubmit";

/**
 * Holds a form's controls, without a box of its own. Once the form's submit succeeded no tap reaches
 * them, so no chooser, picker or sheet opens while the screen closes: inert when drawn, and taps dropped
 * already before that drawing.
 */
export function FormLock({ submit, children }: { submit: FormSubmit; children: ReactNode }) {
  return (
    <div
      style={{ display: "contents" }}
      inert={submit.succeeded}
      onClickCapture={(event) => {
        if (!submit.closing) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
