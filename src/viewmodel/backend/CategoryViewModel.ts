/*
 * Reads one category by UUID or the recommended ones. Answers go to the caller alone and are not
 * kept here; a failure is logged and gives null.
 */
import { CategoryRepository } from "@/model/CategoryRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class CategoryViewModel extends ResourceViewModel {
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找分类失败: ", () =>
      CategoryRepository.shared.findByUuid(args),
    );
  }

  getByRecommended() {
    return this.guarded("getByRecommended", "获取推荐分类失败: ", () =>
      CategoryRepository.shared.getByRecommended(),
    );
  }
}
