/*
 * Updates a user's info by user id through the shared repository; a null result does not tell a
 * failure from a busy refusal.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserInfoRepository } from "@/model/UserInfoRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserInfoViewModel extends ResourceViewModel {
  updateByUserId(args: Arguments) {
    return this.guarded("updateByUserId", "根据用户ID更新用户信息失败: ", () =>
      UserInfoRepository.shared.updateByUserId(args),
    );
  }
}
