import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { User } from "@/http/data/database/User";
import type { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import type { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";
import { RewardTypeIds } from "@/viewmodel/frontend/task/TaskViewModel";

export interface SignInFlowContext {
  user: User | null;
  /** Whether the screen already shows today's sign-in. */
  signedIn: boolean;
  userTaskViewModel: UserTaskViewModel;
  userCoinViewModel: UserCoinViewModel;
  userCoinRewardRecordViewModel: UserCoinRewardRecordViewModel;
  isMounted: () => boolean;
  /** Gets the coin balance the server answered after adding the reward. */
  onSignedIn: (coins: number) => void;
  /** Reloads the stored user from the server for every screen that shows it (`HeldUserViewModel.reloadStored`). */
  reloadUser: () => Promise<User | null>;
  /** Gets the server's coin balance after the chain, while the screen is still there. */
  onBalance: (coins: number) => void;
}

/**
 * Today's sign-in, step by step: set the task flag, add the reward's coins, write the reward record. A step
 * that answers nothing stops the rest with its toast; what earlier steps did stays done. Once a step was
 * sent, the user is reloaded at the end whatever came of it, also when the screen has been left: a step
 * answered with an error may still have paid, and only the server's balance tells.
 */
export async function signInFlow(context: SignInFlowContext): Promise<void> {
  let sent = false;
  try {
    if (context.signedIn) {
      CustomToast.show("您今天已经签到过了");
      return;
    }
    const user = context.user;
    if (!user) return;
    const rewardType = RewardTypeHelper.getRewardTypeFindById(RewardTypeIds.signIn);
    if (!rewardType) {
      CustomToast.show("获取奖励类型失败");
      return;
    }
    const number = rewardType.number;
    sent = true;
    const task = await context.userTaskViewModel.updateFieldByUserId({
      user_id: user.id,
      field: "sign_in",
      field_value: 1,
    });
    if (!task) {
      CustomToast.show("签到失败，请重试");
      return;
    }
    const coin = await context.userCoinViewModel.incrementNumberByUserId({ user_id: user.id, number });
    if (!coin) {
      CustomToast.show("签到失败，请重试");
      return;
    }
    const record = await context.userCoinRewardRecordViewModel.insert({
      user_id: user.id,
      number,
      reward_type_uuid: rewardType.uuid,
    });
    if (!record) {
      CustomToast.show("奖励记录插入失败");
      return;
    }
    if (!context.isMounted()) return;
    context.onSignedIn(coin.number);
    CustomToast.show(`金币+${number}`);
  } catch (error) {
    CustomToast.show("签到失败，请重试");
    log.debug(`签到请求异常: ${errorText(error)}`);
  } finally {
    if (sent) await showServerBalance(context);
  }
}

async function showServerBalance(context: SignInFlowContext): Promise<void> {
  const reloaded = await context.reloadUser();
  if (reloaded !== null && context.isMounted()) context.onBalance(reloaded.user_coin?.number ?? 0);
}
