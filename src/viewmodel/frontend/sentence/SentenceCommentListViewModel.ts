import type { Comment } from "@/http/data/database/Comment";
import { CommentRepository } from "@/model/CommentRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/**
 * The comments of one sentence (and, as `DiaryCommentListViewModel`, of one diary); a new comment goes
 * first, a re-read one takes its old place.
 */
export class SentenceCommentListViewModel extends PagedListViewModel<Comment> {
  protected readonly repository = CommentRepository.shared;
  targetUuid: string | null = null;

  setSentenceContext(uuid: string): void {
    this.targetUuid = uuid;
    this.reset();
  }

  /** Stable, for the comment bar. */
  readonly insertComment = (comment: Comment): void => {
    this.insertAtHead(comment);
  };

  /** Stable, for the reply bar. */
  readonly updateComment = (comment: Comment): void => {
    this.replaceWhere((item) => item.uuid === comment.uuid, comment);
  };

  protected requestPage(page: number) {
    const uuid = this.targetUuid;
    return uuid === null ? null : this.repository.getByTargetUuid({ page, target_uuid: uuid });
  }
}
