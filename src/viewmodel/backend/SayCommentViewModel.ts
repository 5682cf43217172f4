/*
 * Reads a say comment by UUID or inserts one through the shared repository. The two use separate
 * busy names, so neither holds the other off, and the result goes only to the caller.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { SayCommentRepository } from "@/model/SayCommentRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class SayCommentViewModel extends ResourceViewModel {
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找说说评论失败: ", () =>
      SayCommentRepository.shared.findByUuid(args),
    );
  }

  insert(args: Arguments) {
    return this.guarded("insert", "插入说说评论失败: ", () => SayCommentRepository.shared.insert(args));
  }
}
