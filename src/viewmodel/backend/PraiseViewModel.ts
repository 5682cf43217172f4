/*
 * Fetches the list of praises; a failed request is logged and gives null.
 */
import { PraiseRepository } from "@/model/PraiseRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class PraiseViewModel extends ResourceViewModel {
  get100() {
    return this.guarded("get100", "获取赞美列表失败: ", () => PraiseRepository.shared.get100());
  }
}
