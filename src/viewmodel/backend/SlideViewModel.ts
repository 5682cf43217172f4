/*
 * Loads the slide list through the shared repository, under the busy name `get100`.
 */
import { SlideRepository } from "@/model/SlideRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class SlideViewModel extends ResourceViewModel {
  get100() {
    return this.guarded("get100", "获取幻灯片列表失败: ", () => SlideRepository.shared.get100());
  }
}
