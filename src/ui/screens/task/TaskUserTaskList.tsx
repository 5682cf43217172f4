import { Ad } from "@/ad/Ad";
import { AdReward } from "@/ad/AdReward";
import { useRead } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";
import { UserHelper } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserWatchAdViewModel } from "@/viewmodel/backend/UserWatchAdViewModel";
import { getTaskList, RewardTypeIds, rewardNumber } from "@/viewmodel/frontend/task/TaskViewModel";

export interface TaskUserTaskListProps {
  user: User;
  /** Reloads the user from the server. */
  reload: () => void;
}

/** The daily tasks: sign in, the day's first sentence and, with ads on, a reward ad played here. */
export function TaskUserTaskList({ user, reload }: TaskUserTaskListProps) {
  const userCoinViewModel = useRead(UserCoinViewModel);
  const userWatchAdViewModel = useRead(UserWatchAdViewModel);

  // The answers are not looked at: a failure has had the client's toast, and the reload shows what stands.
  const rewardWatchedAd = async (reward: number) => {
    await userCoinViewModel.incrementNumberByUserId({ user_id: user.id, number: reward });
    await userWatchAdViewModel.incrementNumberByUserId({ user_id: user.id, number: 1 });
    CustomToast.show(`金币：+${reward}`);
    reload();
  };

  const watchAd = () => {
    if (!Ad.checkCanWatchAd()) {
      CustomToast.show("广告观看次数已达上限");
      return;
    }
    const reward = rewardNumber(RewardTypeIds.watchAd);
    AdReward.show(
      () => CustomToast.show("暂无广告，请稍候再试"),
      () => void rewardWatchedAd(reward),
    );
  };

  const onTap = async (name: string) => {
    switch (name) {
      case "sign_in":
        await NavigateBase.goSignIn();
        reload();
        break;
      case "sentence":
        await (UserHelper.checkBindPhone(user) ? NavigateBase.goAddSentence() : NavigateBase.goEditPhone());
        reload();
        break;
      case "ad":
        watchAd();
        break;
    }
  };

  return <OrdinaryList items={getTaskList(user, Ad.checkConfigAd())} onTap={(name) => void onTap(name)} />;
}
