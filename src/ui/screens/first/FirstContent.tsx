/*
 * Shows the logo and under it either a spinner or the consent step, switched by what NetworkStatus
 * reports. Losing the network unmounts FirstAgree and finding it mounts it anew, which checks the
 * consent again and may call the finish callback once more.
 */
import { useCallback, useEffect, useState } from "react";
import { useRead } from "@/common/Provider";
import { assetUrl } from "@/components/assetUrl";
import { Spinner } from "@/components/Spinner";
import { NetworkStatus } from "@/platform/NetworkStatus";
import { FirstAgree } from "@/ui/screens/first/FirstAgree";
import { StartupChain } from "@/ui/screens/first/StartupChain";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { ForeConnectViewModel } from "@/viewmodel/backend/ForeConnectViewModel";
import { IndexViewModel } from "@/viewmodel/backend/IndexViewModel";
import "@/ui/screens/first/FirstContent.css";

/** The splash; while there is a network, the consent and then the start-up chain. */
export function FirstContent() {
  const colors = CustomTheme.colors();
  // Starts as false, so the spinner shows until the first report of a connection.
  const [isConnected, setIsConnected] = useState(false);
  const index = useRead(IndexViewModel);
  const foreConnect = useRead(ForeConnectViewModel);
  const auth = useRead(AuthViewModel);

  // The function that watch returns becomes the effect's cleanup, so unmounting ends the watch.
  useEffect(() => NetworkStatus.watch(setIsConnected), []);

  const onAgreeFinish = useCallback(() => {
    // Harmless to repeat: the shared chain hands back the run it already has.
    void StartupChain.shared.start({ index, foreConnect, auth });
  }, [index, foreConnect, auth]);

  return (
    <div className="first" data-testid="first-splash">
      <img
        className="first__logo"
        src={assetUrl("assets/screens/first_splash_app_logo.png")}
        alt="Quovel"
        draggable={false}
      />
      {isConnected ? (
        <FirstAgree onFinish={onAgreeFinish} />
      ) : (
        <div className="first__waiting" data-testid="first-waiting" style={{ background: colors.cardColor }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
