import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import type { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";

export interface DailyFirstParts {
  tasks: UserTaskViewModel;
  coins: UserCoinViewModel;
  records: UserCoinRewardRecordViewModel;
}

const SENTENCE_REWARD_TYPE = 3;

/**
 * The reward of the day's first sentence: the task flag, the coins of its reward type, the record, then
 * "金币+N". Each step stops the chain when it answers nothing; none is undone. It holds no screen state,
 * so it runs on after the composer has closed.
 */
export async function _dailyFirst({ tasks, coins, records }: DailyFirstParts, userId: number): Promise<void> {
  try {
    // A lookup that answered nothing cannot tell a missing record from a failed call: paying then could
    // pay the day twice.
    const task = await tasks.findByUserId({ user_id: userId });
    if (task === null || task.sentence) return;
    if ((await tasks.updateFieldByUserId({ user_id: userId, field: "sentence", field_value: 1 })) === null)
      return;
    const reward = RewardTypeHelper.getRewardTypeFindById(SENTENCE_REWARD_TYPE);
    if (reward === null) return;
    const number = reward.number;
    if ((await coins.incrementNumberByUserId({ user_id: userId, number })) === null) return;
    if ((await records.insert({ user_id: userId, number, reward_type_uuid: reward.uuid })) === null) return;
    CustomToast.show(`金币+${number}`);
  } catch (error) {
    log.debug(`处理每日首次操作奖励失败: ${errorText(error)}`);
  }
}
