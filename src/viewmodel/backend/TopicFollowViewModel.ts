import type { Arguments } from "@/model/Endpoint.ts";
import { TopicFollowRepository } from "@/model/TopicFollowRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class TopicFollowViewModel extends ResourceViewModel {
  findByRelation(args: Arguments) {
    return this.guarded("findByRelation", "根据关系查找话题关注失败: ", () =>
      TopicFollowRepository.shared.findByRelation(args),
    );
  }

  follow(args: Arguments) {
    return this.guarded("follow", "关注话题失败: ", () => TopicFollowRepository.shared.follow(args));
  }
}
