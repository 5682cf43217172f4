import type { ReactNode } from "react";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

interface ComposerFrameProps {
  heading: string;
  submitLabel: string;
  /** Shows the button inactive. */
  submitting: boolean;
  onSubmit: () => void;
  /** The form's fields, top to bottom. */
  children: ReactNode;
}

/**
 * A composer's body: the header card and the form card, whose fields end with the submit button. A pull
 * only tells the screen's `GlobalViewModel`; the form keeps what was entered.
 */
export function ComposerFrame({ heading, submitLabel, submitting, onSubmit, children }: ComposerFrameProps) {
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <CustomCard style={{ padding: 16 }}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>{heading}</h2>
        </CustomCard>
        <CustomCard style={{ padding: 16 }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {children}
            <div style={{ height: 10 }} />
            <SubmitButton label={submitLabel} enabled={!submitting} onPress={onSubmit} />
          </div>
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
