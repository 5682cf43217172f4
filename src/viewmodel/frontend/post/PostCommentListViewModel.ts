import type { PostComment } from "@/http/data/database/PostComment";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { TargetCommentListViewModel } from "@/viewmodel/frontend/paging/TargetCommentListViewModel";

/** The comments of one post, each with its first replies. */
export class PostCommentListViewModel extends TargetCommentListViewModel<PostComment> {
  protected readonly repository = PostCommentRepository.shared;

  setPostCommentContext(uuid: string): void {
    this.setTarget(uuid);
  }
}
