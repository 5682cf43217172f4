/*
 * Plugs the repository's query for 100 topics into the shared chooser, which owns the list, the
 * loading flag and the handling of failures.
 */
import { TopicRepository } from "@/model/TopicRepository";
import { TopicChooserViewModel } from "@/viewmodel/frontend/select_topic/TopicChooserViewModel";

/** The topics the server offers, at most 100. */
export class SelectTopicViewModel extends TopicChooserViewModel {
  protected readonly failureText = "获取前100个话题失败: ";

  protected read() {
    return TopicRepository.shared.get100();
  }

  get100(): Promise<void> {
    return this.load();
  }

  refresh(): void {
    this.restart();
  }
}
