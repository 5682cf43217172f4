/*
 * Reads a random poem or one by UUID, under separate guard names.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { PoemRepository } from "@/model/PoemRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class PoemViewModel extends ResourceViewModel {
  /**
   * Called without arguments it sends an empty set, not undefined.
   */
  getByRandom(args: Arguments = {}) {
    return this.guarded("getByRandom", "随机获取诗歌失败: ", () => PoemRepository.shared.getByRandom(args));
  }

  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找诗歌失败: ", () => PoemRepository.shared.findByUuid(args));
  }
}
