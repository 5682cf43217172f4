/*
 * Reads one author by UUID or the recommended authors. The two are guarded under different names,
 * so they may overlap, while repeating a read that still runs gives null.
 */
import { AuthorRepository } from "@/model/AuthorRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AuthorViewModel extends ResourceViewModel {
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找作者失败: ", () =>
      AuthorRepository.shared.findByUuid(args),
    );
  }

  getByRecommended() {
    return this.guarded("getByRecommended", "获取推荐作者列表失败: ", () =>
      AuthorRepository.shared.getByRecommended(),
    );
  }
}
