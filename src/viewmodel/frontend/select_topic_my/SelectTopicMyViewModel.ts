import { TopicRepository } from "@/model/TopicRepository";
import { TopicChooserViewModel } from "@/viewmodel/frontend/select_topic/TopicChooserViewModel";

/** The topics of one user, at most 100; nothing is read until the user is set. */
export class SelectTopicMyViewModel extends TopicChooserViewModel {
  protected readonly failureText = "根据用户ID获取前100个话题失败: ";
  userId: number | null = null;

  setUserContext(id: number): void {
    this.userId = id;
    this.notifyListeners();
  }

  protected read() {
    return this.userId === null ? null : TopicRepository.shared.get100ByUserId({ user_id: this.userId });
  }

  get100ByUserId(): Promise<void> {
    return this.load();
  }

  refresh(): void {
    this.restart();
  }
}
