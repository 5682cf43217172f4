/*
 * Fetches the thing categories through the shared repository; nothing is kept here, so the caller
 * holds the result.
 */
import { ThingCategoryRepository } from "@/model/ThingCategoryRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class ThingCategoryViewModel extends ResourceViewModel {
  get100() {
    return this.guarded("get100", "获取事物分类列表失败: ", () => ThingCategoryRepository.shared.get100());
  }
}
