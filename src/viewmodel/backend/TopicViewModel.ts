/*
 * Inserts a topic or reads one by UUID through the shared repository; the caller gets null for a
 * failed call as well as for a refused one.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { TopicRepository } from "@/model/TopicRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class TopicViewModel extends ResourceViewModel {
  insert(args: Arguments) {
    return this.guarded("insert", "插入话题失败: ", () => TopicRepository.shared.insert(args));
  }

  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找话题失败: ", () =>
      TopicRepository.shared.findByUuid(args),
    );
  }
}
