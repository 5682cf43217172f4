/*
 * Reads one post comment by UUID and inserts new ones. Neither answer is kept here, so the caller
 * must use the returned value, which is null on failure.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { PostCommentRepository } from "@/model/PostCommentRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class PostCommentViewModel extends ResourceViewModel {
  findByUuid(args: Arguments) {
    return this.guarded("findByUuid", "根据UUID查找帖子评论失败: ", () =>
      PostCommentRepository.shared.findByUuid(args),
    );
  }

  insert(args: Arguments) {
    return this.guarded("insert", "插入帖子评论失败: ", () => PostCommentRepository.shared.insert(args));
  }
}
