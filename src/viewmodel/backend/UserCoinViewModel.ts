/*
 * Reads, raises, lowers and exchanges a user's coins through the shared repository, each under its
 * own busy name.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserCoinRepository } from "@/model/UserCoinRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserCoinViewModel extends ResourceViewModel {
  /**
   * Only another decrement is held off while this runs: an increment, an exchange or a read on the
   * same instance can overlap it.
   */
  decrementNumberByUserId(args: Arguments) {
    return this.guarded("decrementNumberByUserId", "根据用户ID减少金币数量失败: ", () =>
      UserCoinRepository.shared.decrementNumberByUserId(args),
    );
  }

  findByUserId(args: Arguments) {
    return this.guarded("findByUserId", "根据用户ID查找用户金币失败: ", () =>
      UserCoinRepository.shared.findByUserId(args),
    );
  }

  incrementNumberByUserId(args: Arguments) {
    return this.guarded("incrementNumberByUserId", "根据用户ID增加金币数量失败: ", () =>
      UserCoinRepository.shared.incrementNumberByUserId(args),
    );
  }

  exchange(args: Arguments) {
    return this.guarded("exchange", "用户金币兑换失败: ", () => UserCoinRepository.shared.exchange(args));
  }
}
