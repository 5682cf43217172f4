/*
 * Requests the index page's data; a failed request is logged and gives null.
 */
import { IndexRepository } from "@/model/IndexRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class IndexViewModel extends ResourceViewModel {
  index() {
    return this.guarded("index", "首页接口请求失败: ", () => IndexRepository.shared.index());
  }
}
