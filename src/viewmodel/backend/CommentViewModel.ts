/*
 * Inserts comments and reads one by UUID. An insert leaves `comment` as it was, so a screen
 * showing that field has to read again.
 */
import type { Comment } from "@/http/data/database/Comment.ts";
import { CommentRepository } from "@/model/CommentRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class CommentViewModel extends ResourceViewModel {
  /** The last comment read, with its first replies; null after a failed read. */
  comment: Comment | null = null;

  insert(args: Arguments) {
    return this.guarded("insert", "插入评论失败: ", () => CommentRepository.shared.insert(args));
  }

  findByUuid(args: Arguments) {
    // The last argument stores the answer, so it can be had from the field as well as from the
    // promise.
    return this.guarded(
      "findByUuid",
      "根据UUID查找评论失败: ",
      () => CommentRepository.shared.findByUuid(args),
      (comment) => {
        this.comment = comment;
      },
    );
  }
}
