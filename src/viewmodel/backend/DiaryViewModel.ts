/*
 * Creates, changes, deletes and reads diaries, handing the arguments on to the repository
 * unchanged. Each operation is guarded under its own name, so an update and a delete can run at
 * once, but two updates cannot, even for different diaries.
 */
import { DiaryRepository } from "@/model/DiaryRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class DiaryViewModel extends ResourceViewModel {
  insert(args: Arguments) {
    return this.guarded("insert", "插入日记失败: ", () => DiaryRepository.shared.insert(args));
  }

  deleteByUuid(args: Arguments) {
    return this.guarded("deleteByUuid", "根据UUID删除日记失败: ", () =>
      DiaryRepository.shared.deleteByUuid(args),
    );
  }

  updateByUuid(args: Arguments) {
    return this.guarded("updateByUuid", "根据UUID更新日记失败: ", () =>
      DiaryRepository.shared.updateByUuid(args),
    );
  }

  /** A fresh cached answer serves. */
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找日记失败: ", () =>
      DiaryRepository.shared.findByUuid(false, args),
    );
  }
}
