/*
 * Draws the withdrawal page from the user held by WithdrawViewModel. That user is taken from
 * storage after the first frame and reloaded through UserViewModel on a pull or when the amounts
 * below ask for it.
 */
import { useCallback } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { WithdrawMoneyAmountAlipay } from "@/ui/screens/withdraw/WithdrawMoneyAmountAlipay";
import { WithdrawUserMoneyTotalAmount } from "@/ui/screens/withdraw/WithdrawUserMoneyTotalAmount";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { WithdrawViewModel } from "@/viewmodel/frontend/withdraw/WithdrawViewModel";

/** The stored user as the task centre left it; nothing is asked at opening. */
export function WithdrawContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const users = useRead(UserViewModel);
  // Watched, unlike the other two, because the page redraws from its user.
  const viewModel = useWatch(WithdrawViewModel);
  // Drops the promise, since the cards below do not wait for the reload.
  const reload = useCallback(() => void viewModel.loadUserData(users), [viewModel, users]);

  useAfterFirstFrame((isMounted) => {
    if (isMounted()) viewModel.initLocalUser();
  });

  const user = viewModel.user;
  // Returns before PullToRefresh is built, so without a user there is nothing to pull.
  if (!user) return <NotLogin />;
  return (
    <PullToRefresh
      onRefresh={() => {
        globalViewModel.pullDown();
        // Returned so that PullToRefresh receives the reload's promise.
        return viewModel.loadUserData(users);
      }}
    >
      <CardColumn>
        <TitleCard title="提现中心" />
        <WithdrawUserMoneyTotalAmount user={user} />
        <WithdrawMoneyAmountAlipay user={user} reload={reload} />
      </CardColumn>
    </PullToRefresh>
  );
}
