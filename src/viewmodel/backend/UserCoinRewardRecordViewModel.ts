/*
 * Inserts a user's coin reward record; a second insert on this instance while the first runs gives
 * null without reaching the repository.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserCoinRewardRecordViewModel extends ResourceViewModel {
  insert(args: Arguments) {
    return this.guarded("insert", "插入用户金币奖励记录失败: ", () =>
      UserCoinRewardRecordRepository.shared.insert(args),
    );
  }
}
