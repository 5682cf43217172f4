import type { ReactNode } from "react";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { FormLock } from "@/components/FormLock";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import type { FormSubmit } from "@/components/useFormSubmit";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

interface ComposerFrameProps {
  heading: string;
  submitLabel: string;
  /** The composer's submit: the button is inactive while it runs and after a success, and so is the form. */
  submission: FormSubmit;
  onSubmit: () => void;
  /** The form's fields, top to bottom. */
  children: ReactNode;
}

/**
 * A composer's body: the header card and the form card, whose fields end with the submit button. A pull
 * only tells the screen's `GlobalViewModel`; the form keeps what was entered. Once published, the form
 * opens nothing more while the screen closes.
 */
export function ComposerFrame({ heading, submitLabel, submission, onSubmit, children }: ComposerFrameProps) {
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <CustomCard style={{ padding: 16 }}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>{heading}</h2>
        </CustomCard>
        <CustomCard style={{ padding: 16 }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            <FormLock submit={submission}>
              {children}
              <div style={{ height: 10 }} />
              <SubmitButton
                label={submitLabel}
                enabled={!submission.submitting && !submission.succeeded}
                onPress={onSubmit}
              />
            </FormLock>
          </div>
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
