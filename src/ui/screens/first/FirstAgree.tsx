import { useEffect, useRef } from "react";
import { useWatch } from "@/common/Provider";
import { ProcessExit } from "@/platform/ProcessExit";
import { FirstAgreeDialog } from "@/ui/screens/first/FirstAgreeDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { FirstViewModel } from "@/viewmodel/frontend/first/FirstViewModel";

export interface FirstAgreeProps {
  /** Starts the start-up chain. */
  onFinish: () => void;
}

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
      <FirstAgreeDialog onAgree={agreeToProtocol} onDisagree={disagreeToProtocol} />
    </div>
  );
}
