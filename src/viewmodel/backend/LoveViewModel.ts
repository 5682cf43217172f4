/*
 * Counts the likes of a user and performs the like action. Each has its own guard name, so a
 * running count does not block a like.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { LoveRepository } from "@/model/LoveRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class LoveViewModel extends ResourceViewModel {
  countByLoveUserId(args: Arguments) {
    return this.guarded("countByLoveUserId", "根据被点赞用户ID统计点赞数失败: ", () =>
      LoveRepository.shared.countByLoveUserId(args),
    );
  }

  love(args: Arguments) {
    return this.guarded("love", "点赞操作失败: ", () => LoveRepository.shared.love(args));
  }
}
