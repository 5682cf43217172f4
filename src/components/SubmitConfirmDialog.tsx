import { type ReactNode, useId } from "react";
import { CustomModal } from "@/components/custom/CustomModal";
import { SubmitButton } from "@/components/SubmitButton";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { showDialog } from "@/global/showDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** What a submit asks of its dialog: stay open (a refusal found on the client) or close. */
export type SubmitOutcome = "stay" | "close";

export interface SubmitConfirmDialogProps {
  title: string;
  /** What is about to be done, under the title. */
  children: ReactNode;
  /** Runs the call and shows its toast; it handles its own failures and never rejects. */
  onSubmit: () => Promise<SubmitOutcome>;
  onClose: () => void;
}

/**
 * The confirmation dialog of a money action (coin exchange, withdrawal): the title over a divider, the
 * content, one "确定". A submit runs one at a time; meanwhile "确定" is disabled and shows a small spinner.
 */
export function SubmitConfirmDialog({ title, children, onSubmit, onClose }: SubmitConfirmDialogProps) {
  const colors = CustomTheme.colors();
  const titleId = useId();
  const busy = useBusyFlag();
  const isMounted = useIsMounted();

  const submit = async () => {
    if (!busy.begin()) return;
    let outcome: SubmitOutcome = "stay";
    try {
      outcome = await onSubmit();
    } finally {
      if (isMounted()) busy.end();
    }
    if (outcome === "close" && isMounted()) onClose();
  };

  return (
    <CustomModal labelId={titleId} onDismiss={onClose}>
      <div
        data-testid="submit-confirm-dialog"
        style={{ width: "min(320px, calc(100vw - 48px))", padding: 20 }}
      >
        <h2
          id={titleId}
          style={{ margin: 0, fontSize: 18, fontWeight: 500, textAlign: "center", color: colors.textColor }}
        >
          {title}
        </h2>
        <hr style={{ margin: "12px 0 16px", border: "none", borderTop: `1px solid ${colors.borderColor}` }} />
        <div style={{ fontSize: 16, lineHeight: 1.5, color: colors.textColor, overflowWrap: "anywhere" }}>
          {children}
        </div>
        <div style={{ display: "flex", justifyContent: "center", marginTop: 20 }}>
          <SubmitButton label="确定" busy={busy.busy} onPress={() => void submit()} />
        </div>
      </div>
    </CustomModal>
  );
}

/** Opens a confirmation dialog over the current screen; resolves when it closes (back and outside taps too). */
SubmitConfirmDialog.show = async (builder: (close: () => void) => ReactNode): Promise<void> => {
  await showDialog<void>((close) => builder(() => close()));
};
