import { Suspense, useEffect, useRef } from "react";
import { useWatch } from "@/common/Provider";
import { lazyScreen } from "@/global/lazyScreen";
import { RouteErrorBoundary } from "@/global/RouteErrorBoundary";
import { ProcessExit } from "@/platform/ProcessExit";
import type { FirstAgreeDialogProps } from "@/ui/screens/first/FirstAgreeDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { FirstViewModel } from "@/viewmodel/frontend/first/FirstViewModel";

export interface FirstAgreeProps {
  /** Starts the start-up chain. */
  onFinish: () => void;
}

// Shown on the first launch only, so every later launch does without its code.
const FirstAgreeDialog = lazyScreen<FirstAgreeDialogProps>(() =>
  import("@/ui/screens/first/FirstAgreeDialog").then((m) => m.FirstAgreeDialog),
);

/** Asks for consent until it is given; once given, starts the chain and shows nothing. */
export function FirstAgree({ onFinish }: FirstAgreeProps) {
  const colors = CustomTheme.colors();
  const viewModel = useWatch(FirstViewModel);
  const checkAgreed = () => {
    if (viewModel.isAgreed) onFinish();
  };
  const latestCheck = useRef(checkAgreed);
  latestCheck.current = checkAgreed;

  // Each mounting checks again: a network found anew mounts this again.
  useEffect(() => latestCheck.current(), []);

  const agreeToProtocol = () => {
    void viewModel.setAgreed();
    checkAgreed();
  };
  const disagreeToProtocol = () => void ProcessExit.exit();

  if (viewModel.isAgreed) return null;
  return (
    <div className="first-agree" data-testid="first-agree">
      <div className="first-agree" style={{ background: colors.barrierColor }} />
      <RouteErrorBoundary name="first-agree">
        <Suspense fallback={null}>
          <FirstAgreeDialog onAgree={agreeToProtocol} onDisagree={disagreeToProtocol} />
        </Suspense>
      </RouteErrorBoundary>
    </div>
  );
}
