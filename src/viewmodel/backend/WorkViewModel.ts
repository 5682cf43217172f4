/*
 * Reads a work by UUID or the recommended ones through the shared repository; the busy names
 * differ, so one instance can load both at once.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { WorkRepository } from "@/model/WorkRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class WorkViewModel extends ResourceViewModel {
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找作品失败: ", () => WorkRepository.shared.findByUuid(args));
  }

  getByRecommended() {
    return this.guarded("getByRecommended", "获取推荐作品失败: ", () =>
      WorkRepository.shared.getByRecommended(),
    );
  }
}
