/*
 * Fetches the list of mood categories; a failed request is logged and gives null.
 */
import { MoodCategoryRepository } from "@/model/MoodCategoryRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class MoodCategoryViewModel extends ResourceViewModel {
  get100() {
    return this.guarded("get100", "获取心情分类列表失败: ", () => MoodCategoryRepository.shared.get100());
  }
}
