/*
 * Shows the coins and a sign-in button, or NotLogin while no user is held. After the first frame
 * the stored user seeds three pieces of state; a press then runs signInFlow, which reports back
 * through callbacks that change the coins and the signed-in flag. The busy flag spans the whole
 * run, and the mounted check keeps late answers away from a screen that has closed.
 */
import { useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { signInFlow } from "@/ui/screens/sign_in/signInFlow";
import { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/**
 * The sign-in card for the stored user, as stored when the screen opened: nothing is fetched before a
 * sign-in, whose chain reloads the stored user (and the task centre's) when it ends.
 */
export function SignInContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const userTaskViewModel = useRead(UserTaskViewModel);
  const userCoinViewModel = useRead(UserCoinViewModel);
  const userCoinRewardRecordViewModel = useRead(UserCoinRewardRecordViewModel);
  const userViewModel = useRead(UserViewModel);
  // Null for a guest and also until the first-frame read has run, so NotLogin is what the very
  // first render gives. The reload after a sign-in does not replace this value; just the coins and
  // the flag change.
  const [user, setUser] = useState<User | null>(null);
  const [coins, setCoins] = useState(0);
  const [signedIn, setSignedIn] = useState(false);
  const busy = useBusyFlag();
  const isMounted = useIsMounted();

  useAfterFirstFrame((mounted) => {
    const stored = readLocalUser();
    // A guest leaves the three states at their defaults, which keeps NotLogin on screen.
    if (!mounted() || !stored) return;
    setUser(stored);
    // A stored user without a coin record counts as 0 coins, and one without a task record as not
    // signed in yet.
    setCoins(stored.user_coin?.number ?? 0);
    setSignedIn(stored.user_task?.sign_in ?? false);
  });

  const submit = async () => {
    // Refuses a second tap while a run is in flight, without relying on the button having been
    // rendered as disabled yet.
    if (!busy.begin()) return;
    try {
      await signInFlow({
        user,
        signedIn,
        userTaskViewModel,
        userCoinViewModel,
        userCoinRewardRecordViewModel,
        isMounted,
        // Runs before the reload, so the coins may change twice: an increment answered with 3000
        // shows first, and a reload that finds 3010 then replaces it through onBalance.
        onSignedIn: (balance) => {
          setSignedIn(true);
          setCoins(balance);
        },
        reloadUser: () => HeldUserViewModel.reloadStored(userViewModel),
        onBalance: setCoins,
      });
    } finally {
      // signInFlow waits for its reload before it returns, so the button stays blocked until then.
      // After a failed step signedIn is still false, and ending the busy state makes the button
      // pressable again for a retry.
      if (isMounted()) busy.end();
    }
  };

  if (!user) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title="每日签到" />
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 24 }}>
          <div
            data-testid="sign-in-card"
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 16,
              color: "var(--textColor)",
            }}
          >
            <span data-testid="sign-in-coins" style={{ fontSize: 18 }}>
              金币：{coins}
            </span>
            <div style={{ width: 120 }}>
              <SubmitButton
                label={signedIn ? "已签到" : "立即签到"}
                enabled={!signedIn && !busy.busy}
                onPress={() => void submit()}
              />
            </div>
            {signedIn ? <span style={{ fontSize: 14 }}>您今天已经签到过了</span> : null}
          </div>
        </CustomCard>
      </div>
      <AdBanner width={800} height={400} />
    </PullToRefresh>
  );
}
