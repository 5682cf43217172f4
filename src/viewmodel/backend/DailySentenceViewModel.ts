/*
 * Fetches the latest daily sentence; when the request fails the screen gets null instead of an
 * exception.
 */
import { DailySentenceRepository } from "@/model/DailySentenceRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class DailySentenceViewModel extends ResourceViewModel {
  findByLatest() {
    return this.guarded("findByLatest", "获取最新日句子失败: ", () =>
      DailySentenceRepository.shared.findByLatest(),
    );
  }
}
