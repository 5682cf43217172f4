/*
 * Raises a user's count of watched ads through the shared repository; a failed call is logged and
 * gives null instead of rejecting.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserWatchAdRepository } from "@/model/UserWatchAdRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserWatchAdViewModel extends ResourceViewModel {
  incrementNumberByUserId(args: Arguments) {
    return this.guarded("incrementNumberByUserId", "根据用户ID增加观看广告次数失败: ", () =>
      UserWatchAdRepository.shared.incrementNumberByUserId(args),
    );
  }
}
