import type { Comment } from "@/http/data/database/Comment";
import { CommentRepository } from "@/model/CommentRepository";
import { TargetCommentListViewModel } from "@/viewmodel/frontend/paging/TargetCommentListViewModel";

/**
 * The comments of one sentence (and, as `DiaryCommentListViewModel`, of one diary); a new comment goes
 * first, a re-read one takes its old place.
 */
export class SentenceCommentListViewModel extends TargetCommentListViewModel<Comment> {
  protected readonly repository = CommentRepository.shared;

  setSentenceContext(uuid: string): void {
    this.setTarget(uuid);
  }
}
