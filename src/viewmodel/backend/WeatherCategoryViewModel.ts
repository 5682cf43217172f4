/*
 * Fetches the weather categories through the shared repository; the flag is per instance, so two
 * instances may load at once.
 */
import { WeatherCategoryRepository } from "@/model/WeatherCategoryRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class WeatherCategoryViewModel extends ResourceViewModel {
  get100() {
    return this.guarded("get100", "获取天气分类列表失败: ", () => WeatherCategoryRepository.shared.get100());
  }
}
