import type { Arguments } from "@/model/Endpoint.ts";
import { TopicFollowRepository } from "@/model/TopicFollowRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class TopicFollowViewModel extends ResourceViewModel {
  findByRelation(args: Arguments) {
    return this.guarded("findByRelation", "根据关系查找话题关注失败: ", () =>
      TopicFollowRepository.shared.findByRelation(args),
    );
  }

  /**
   * The same read, telling "never followed" (`{ value: null }`) from a read that failed or was refused as
   * busy (null), after which the relation is not known.
   */
  readRelation(args: Arguments) {
    return this.guardedAnswer("findByRelation", "根据关系查找话题关注失败: ", () =>
      TopicFollowRepository.shared.findByRelation(args),
    );
  }

  follow(args: Arguments) {
    return this.guarded("follow", "关注话题失败: ", () => TopicFollowRepository.shared.follow(args));
  }
}
