/*
 * Finds, updates and randomly picks users through the shared repository. `HeldUserViewModel`
 * refreshes the signed-in user through `find`, and a null from it leaves the held copy as it was.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserRepository } from "@/model/UserRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserViewModel extends ResourceViewModel {
  find(args: Arguments) {
    return this.guarded("find", "查找用户失败: ", () => UserRepository.shared.find(args));
  }

  updateById(args: Arguments) {
    return this.guarded("updateById", "根据ID更新用户失败: ", () => UserRepository.shared.updateById(args));
  }

  getByRandom() {
    return this.guarded("getByRandom", "随机获取用户失败: ", () => UserRepository.shared.getByRandom());
  }
}
