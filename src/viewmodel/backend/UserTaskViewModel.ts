/*
 * Reads a user's task and updates a field of it, both by user id. Neither result is kept here, so
 * the caller must hold on to what the promise gives.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserTaskRepository } from "@/model/UserTaskRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserTaskViewModel extends ResourceViewModel {
  updateFieldByUserId(args: Arguments) {
    return this.guarded("updateFieldByUserId", "根据用户ID更新用户任务字段失败: ", () =>
      UserTaskRepository.shared.updateFieldByUserId(args),
    );
  }

  findByUserId(args: Arguments) {
    return this.guarded("findByUserId", "根据用户ID查找用户任务失败: ", () =>
      UserTaskRepository.shared.findByUserId(args),
    );
  }
}
