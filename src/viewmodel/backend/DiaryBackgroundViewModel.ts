/*
 * Fetches the diary backgrounds; a failed request is logged and comes back as null.
 */
import { DiaryBackgroundRepository } from "@/model/DiaryBackgroundRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class DiaryBackgroundViewModel extends ResourceViewModel {
  get() {
    return this.guarded("get", "获取所有日记背景失败: ", () => DiaryBackgroundRepository.shared.get());
  }
}
